// ESLint rule: an accessible name comes from the catalogue, so that a screen reader reads it in the
// user's language. It refuses text written into `aria-label` (on any element or component, which pass
// it on), and into `alt` and `title` of DOM elements. An empty `alt` (a decorative picture) is fine,
// and so is a template that only joins values with spaces or marks.

const LETTER = /\p{L}/u;

/** The texts written out in an attribute's value: string literals and the words of templates. */
function writtenTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && node.value !== '' ? [node.value] : [];
    case 'TemplateLiteral':
      return node.quasis
        .map((quasi) => quasi.value.cooked ?? '')
        .filter((text) => (node.expressions.length === 0 ? text !== '' : LETTER.test(text)));
    case 'JSXExpressionContainer':
      return writtenTexts(node.expression);
    case 'ConditionalExpression':
      return [...writtenTexts(node.consequent), ...writtenTexts(node.alternate)];
    case 'LogicalExpression':
      return [...writtenTexts(node.left), ...writtenTexts(node.right)];
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return writtenTexts(node.expression);
    default:
      return [];
  }
}

function isDomElement(opening) {
  return opening.name.type === 'JSXIdentifier' && /^[a-z]/.test(opening.name.name);
}

/** @type {import('eslint').Rule.RuleModule} */
export const literalAccessibleName = {
  meta: {
    type: 'problem',
    docs: { description: 'Accessible names come from the message catalogue, never as written text' },
    schema: [],
    messages: {
      literal:
        '{{attribute}} "{{text}}" is read as it stands in every language: take a text of the catalogue',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const attribute = node.name.name;
        const opening = node.parent;
        const checked =
          attribute === 'aria-label' ||
          ((attribute === 'alt' || attribute === 'title') && isDomElement(opening));
        if (!checked) return;
        for (const text of writtenTexts(node.value)) {
          context.report({ node, messageId: 'literal', data: { attribute, text } });
        }
      },
    };
  },
};

export const localRules = { rules: { 'literal-accessible-name': literalAccessibleName } };
