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
 * The one form of a module the walls are matched against (see the top of this file): `file` is the linted
 * file's path from the project root, `root` the project root's absolute path (an absolute path inside it
 * names its file as well as a root path does).
 */
export function canonicalModule(module, file, root) {
  const path_ = module.split('?')[0];
  let rooted;
  if (path_ === '@' || path_.startsWith('@/')) rooted = `src/${path_.slice(2)}`;
  else if (path_ === '@sandbox' || path_.startsWith('@sandbox/')) rooted = `sandbox/${path_.slice(9)}`;
  else if (root && path_.startsWith(`${root}/`)) rooted = path_.slice(root.length + 1);
  else if (path_.startsWith('/')) rooted = path_.slice(1);
  else if (path_.startsWith('.')) rooted = path.posix.join(path.posix.dirname(file), path_);
  else return module;
  const normal = path.posix
    .normalize(rooted)
    .replace(/\/+$/, '')
    .replace(CODE_EXTENSION, '')
    .replace(/\/index$/, '');
  if (normal === 'src' || normal.startsWith('src/')) return `@/${normal.slice(4)}`;
  if (normal === 'sandbox' || normal.startsWith('sandbox/')) return `@sandbox/${normal.slice(8)}`;
  return normal;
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
    messages: { wall: "'{{module}}' is behind a wall: {{message}}" },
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
    const check = (node, source = node.source) => {
      const module = moduleText(source);
      if (module === null) return;
      const found = canonicalModule(module, file, root);
      const wall = walls.find(({ regex }) => regex.test(found));
      if (wall) context.report({ node, messageId: 'wall', data: { module, message: wall.message } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      // A type taken by `import('…')` and an `import x = require('…')` name a module as well.
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node, node.moduleReference.expression),
    };
  },
};

export const wallRules = { rules: { 'import-wall': importWall } };
