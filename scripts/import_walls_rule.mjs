// ESLint rule: the walls between the floors of the code. Each pattern is a regular expression over the
// imported module, read as the bundler finds its file, with the reason shown when it matches. It covers
// what `no-restricted-imports` leaves out: a lazy `import()` crosses a wall as surely as a static import,
// only later. A pattern with a `feature` (a regular expression over the linted file's path from the project
// root, its first group the file's feature folder) has `{feature}` in its regex stand for that folder: so a
// wall can refuse what lies in every feature but the file's own.
//
// The patterns never see a specifier as written. Every local one is first put in one form: a relative
// path resolved against the file's folder, an alias (`@/`, `@sandbox/`) or root path (`/src/`) normalised
// (`@/./farm/x`, `@/common/../farm/x` and `/src/farm/x` are `@/farm/x`), a file's own extension and a folder's `/index`
// dropped, the query (`?url`) cut off. A file under src/ then reads as `@/…`, one under sandbox/ as
// `@sandbox/…`, anything else as its path from the project root; a package's name stays as it is.
//
// An `import()` whose module is computed (a variable, a template with an expression) could reach anything:
// it is refused, since the walls cannot read it. An `import.meta.glob` is read as Vite reads it: each of
// its patterns in plain strings, resolved as a specifier is, refused when its own text or any file it
// takes today lies behind a wall.

import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The module text of an import, re-export or `import()` with a plain string; null for anything else. */
function moduleText(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  return null;
}

const CODE_EXTENSION = /\.(?:d\.ts|tsx?|mts|cts|jsx?|mjs|cjs)$/;

/**
 * A local module's path from the project root, normalised (`..`, `.`, doubled and trailing slashes gone), or
 * null for a package. `file` is the linted file's path from the project root, `root` the project root's
 * absolute path (an absolute path inside it names its file as well as a root path does).
 */
function rootedPath(module, file, root) {
  let rooted;
  if (module === '@' || module.startsWith('@/')) rooted = `src/${module.slice(2)}`;
  else if (module === '@sandbox' || module.startsWith('@sandbox/')) rooted = `sandbox/${module.slice(9)}`;
  else if (root && module.startsWith(`${root}/`)) rooted = module.slice(root.length + 1);
  else if (module.startsWith('/')) rooted = module.slice(1);
  else if (module.startsWith('.')) rooted = path.posix.join(path.posix.dirname(file), module);
  else return null;
  return path.posix.normalize(rooted).replace(/\/+$/, '');
}

/** The one form of a module the walls are matched against (see the top of this file). */
export function canonicalModule(module, file, root) {
  const rooted = rootedPath(module.split('?')[0], file, root);
  if (rooted === null) return module;
  const normal = rooted.replace(CODE_EXTENSION, '').replace(/\/index$/, '');
  if (normal === 'src' || normal.startsWith('src/')) return `@/${normal.slice(4)}`;
  if (normal === 'sandbox' || normal.startsWith('sandbox/')) return `@sandbox/${normal.slice(8)}`;
  return normal;
}

/** A glob pattern (`*`, `**`, `?`, `{a,b}`, `[…]`) as a regular expression over paths from the root. */
function globExpression(pattern) {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '*' && pattern[i + 1] === '*') {
      const slash = pattern[i + 2] === '/';
      out += slash ? '(?:.*/)?' : '.*';
      i += slash ? 2 : 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '?') out += '[^/]';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',') out += '|';
    else if (c === '[') {
      const end = pattern.indexOf(']', i);
      out += end > i ? pattern.slice(i, end + 1) : '\\[';
      i = end > i ? end : i;
    } else out += c.replace(/[.+^$()|\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

const NOT_SCANNED = new Set(['node_modules', 'dist', '.git', 'android', 'coverage']);

/** Every file under `dir` (a path from the root), by its path from the root. */
function filesUnder(root, dir) {
  let entries;
  try {
    entries = readdirSync(path.posix.join(root, dir), { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const child = dir === '' ? entry.name : `${dir}/${entry.name}`;
    if (entry.isDirectory()) return NOT_SCANNED.has(entry.name) ? [] : filesUnder(root, child);
    return entry.isFile() ? [child] : [];
  });
}

/**
 * The files a glob's patterns take today, by their path from the root: the positive patterns' files less
 * the negated ones'. `patterns` are the glob's texts as written, `file` and `root` as for canonicalModule.
 */
export function globFiles(patterns, file, root) {
  const taken = new Set();
  const dropped = [];
  for (const pattern of patterns) {
    const negated = pattern.startsWith('!');
    const glob = rootedPath(negated ? pattern.slice(1) : pattern, file, root);
    if (glob === null) continue;
    const expression = globExpression(glob);
    if (negated) {
      dropped.push(expression);
      continue;
    }
    const parts = glob.split('/');
    const fixed = parts.findIndex((part) => /[*?{[]/.test(part));
    const base = (fixed < 0 ? parts.slice(0, -1) : parts.slice(0, fixed)).join('/');
    for (const found of filesUnder(root, base)) if (expression.test(found)) taken.add(found);
  }
  return [...taken].filter((found) => !dropped.some((expression) => expression.test(found)));
}

/** @type {import('eslint').Rule.RuleModule} */
export const importWall = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports, re-exports, lazy imports and import types that cross a wall between floors',
    },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                regex: { type: 'string' },
                message: { type: 'string' },
                feature: { type: 'string' },
              },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
    messages: {
      wall: "'{{module}}' is behind a wall: {{message}}",
      globWall: "The glob '{{pattern}}' takes '{{module}}', which is behind a wall: {{message}}",
      computed: 'An import() names its module in a plain string: the walls cannot read a computed one.',
      computedGlob:
        'An import.meta.glob names its patterns in plain strings: the walls cannot read computed ones.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const root = path.resolve(context.cwd).split(path.sep).join('/');
    const walls = context.options[0].patterns.flatMap(({ regex, message, feature }) => {
      if (feature === undefined) return [{ regex: new RegExp(regex), message }];
      const folder = new RegExp(feature).exec(file)?.[1];
      if (folder === undefined) return [];
      const own = folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return [{ regex: new RegExp(regex.replaceAll('{feature}', own)), message }];
    });
    const wallOf = (module) => {
      const found = canonicalModule(module, file, root);
      return walls.find(({ regex }) => regex.test(found));
    };
    const check = (node, source = node.source) => {
      const module = moduleText(source);
      if (module === null) return;
      const wall = wallOf(module);
      if (wall) context.report({ node, messageId: 'wall', data: { module, message: wall.message } });
    };
    const checkGlob = (node) => {
      const [first] = node.arguments;
      const given = first?.type === 'ArrayExpression' ? first.elements : [first];
      const patterns = given.map(moduleText);
      if (patterns.length === 0 || patterns.includes(null)) {
        context.report({ node, messageId: 'computedGlob' });
        return;
      }
      for (const pattern of patterns.filter((p) => !p.startsWith('!'))) {
        const wall = wallOf(pattern);
        if (wall) {
          context.report({
            node,
            messageId: 'globWall',
            data: { pattern, module: pattern, message: wall.message },
          });
          return;
        }
      }
      for (const found of globFiles(patterns, file, root)) {
        const wall = wallOf(`/${found}`);
        if (wall) {
          context.report({
            node,
            messageId: 'globWall',
            data: { pattern: patterns.join("', '"), module: found, message: wall.message },
          });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => {
        if (moduleText(node.source) === null) context.report({ node, messageId: 'computed' });
        else check(node);
      },
      CallExpression: (node) => {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'MetaProperty' &&
          callee.object.meta.name === 'import' &&
          callee.object.property.name === 'meta' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'glob'
        )
          checkGlob(node);
      },
      // A type taken by `import('…')` and an `import x = require('…')` name a module as well.
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node, node.moduleReference.expression),
    };
  },
};

export const wallRules = { rules: { 'import-wall': importWall } };
