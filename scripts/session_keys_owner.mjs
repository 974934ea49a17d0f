// ESLint rule: the session's secure-store keys (`SecureKeys`) belong to the session store. Anywhere
// else, a token is read or written through `SessionStore`, so that every write keeps the session whole.
// The configuration leaves `src/data/session/` and `src/platform/` (and the tests' fixtures) alone.

const KEYS_MODULE = /(^|\/)secure_store\/secure_keys(\.[cm]?[jt]s)?$/;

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
    };
  },
};

export const sessionRules = { rules: { 'secure-keys-outside-session': secureKeysOutsideSession } };
