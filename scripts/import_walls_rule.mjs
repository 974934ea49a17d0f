// ESLint rule: the walls between the floors of the code. Each pattern is a regular expression over the
// imported module's text with the reason shown when it matches. It covers what `no-restricted-imports`
// leaves out: a lazy `import()` crosses a wall as surely as a static import, only later. A pattern with a
// `feature` (a regular expression over the linted file's path from the project root, its first group the
// file's feature folder) is matched against the module's path from the project root, relative imports
// resolved, with `{feature}` in its regex standing for that folder: so a wall can refuse what lies in
// every feature but the file's own.

import path from 'node:path';

/** The module text of an import, re-export or `import()` with a plain string; null for anything else. */
function moduleText(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importWall = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports, re-exports and lazy imports that cross a wall between floors' },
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
    const walls = context.options[0].patterns.flatMap(({ regex, message, feature }) => {
      if (feature === undefined) return [{ regex: new RegExp(regex), message, resolved: false }];
      const folder = new RegExp(feature).exec(file)?.[1];
      if (folder === undefined) return [];
      const own = folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return [{ regex: new RegExp(regex.replaceAll('{feature}', own)), message, resolved: true }];
    });
    /** The module as '@/…' from src/, a relative import resolved against the file's folder. */
    const fromRoot = (module) => {
      if (!module.startsWith('.')) return module;
      const joined = path.posix.normalize(path.posix.join(path.posix.dirname(file), module));
      return joined.startsWith('src/') ? `@/${joined.slice('src/'.length)}` : joined;
    };
    const check = (node) => {
      const module = moduleText(node.source);
      if (module === null) return;
      const wall = walls.find(({ regex, resolved }) => regex.test(resolved ? fromRoot(module) : module));
      if (wall) context.report({ node, messageId: 'wall', data: { module, message: wall.message } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const wallRules = { rules: { 'import-wall': importWall } };
