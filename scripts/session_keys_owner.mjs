// ESLint rule: the session's secure-store keys (`SecureKeys`) belong to the session store. Anywhere
// else, a token is read or written through `SessionStore`, so that every write keeps the session whole.
// The configuration leaves `src/data/session/` and `src/platform/` (and the tests' fixtures) alone.

const KEYS_MODULE = /(^|\/)secure_store\/secure_keys(\.[cm]?[jt]s)?$/;
/** The values of `SecureKeys`: spelt out, they reach the same secrets. */
const SESSION_KEY_VALUES = new Set(['token', 'farm_token']);
const STORE_METHODS = new Set(['get', 'set', 'remove', 'delete', 'has']);

/** Whether an expression is the secure store: `Get.find(SecureStoreToken)`, or a name that says so. */
function isSecureStore(node) {
  if (node.type === 'CallExpression') {
    const [argument] = node.arguments;
    return argument?.type === 'Identifier' && argument.name === 'SecureStoreToken';
  }
  if (node.type === 'Identifier') return /secure/i.test(node.name);
  if (node.type === 'MemberExpression' && !node.computed) return /secure/i.test(node.property.name);
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const secureKeysOutsideSession = {
  meta: {
    type: 'problem',
    docs: { description: 'The session keys of the secure store are used only by the session store' },
    schema: [],
    messages: {
      outside:
        '{{what}}: read and write the session through SessionStore (src/data/session/session_store.ts)',
    },
  },
  create(context) {
    const report = (node, what) => context.report({ node, messageId: 'outside', data: { what } });
    const fromKeysModule = (source) => typeof source?.value === 'string' && KEYS_MODULE.test(source.value);
    const names = (node) => (node.type === 'Identifier' ? node.name : node.value);
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && names(specifier.imported) === 'SecureKeys') {
            report(specifier, 'SecureKeys imported');
          } else if (specifier.type === 'ImportNamespaceSpecifier' && fromKeysModule(node.source)) {
            report(specifier, 'the secure-store keys imported whole');
          }
        }
      },
      ExportNamedDeclaration(node) {
        for (const specifier of node.specifiers ?? []) {
          if (names(specifier.local) === 'SecureKeys') report(specifier, 'SecureKeys exported again');
        }
      },
      ExportAllDeclaration(node) {
        if (fromKeysModule(node.source)) report(node, 'the secure-store keys exported again');
      },
      ImportExpression(node) {
        if (fromKeysModule(node.source)) report(node, 'the secure-store keys imported on demand');
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (!STORE_METHODS.has(callee.property.name) || !isSecureStore(callee.object)) return;
        const [key] = node.arguments;
        if (key?.type === 'Literal' && SESSION_KEY_VALUES.has(key.value))
          report(node, `the session key '${key.value}' spelt out on the secure store`);
      },
    };
  },
};

export const sessionRules = { rules: { 'secure-keys-outside-session': secureKeysOutsideSession } };
