// ESLint rule: the walls between the floors of the code. Each pattern is a regular expression over the
// imported module's text with the reason shown when it matches. It covers what `no-restricted-imports`
// leaves out: a lazy `import()` crosses a wall as surely as a static import, only later.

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
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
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
    const walls = context.options[0].patterns.map(({ regex, message }) => ({
      regex: new RegExp(regex),
      message,
    }));
    const check = (node) => {
      const module = moduleText(node.source);
      if (module === null) return;
      const wall = walls.find(({ regex }) => regex.test(module));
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
