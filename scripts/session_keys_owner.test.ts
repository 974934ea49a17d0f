/*
 * Runs the session-key lint rule through the project's own ESLint configuration instead of alone,
 * so both the rule and the places where it applies are checked. Each case lints a string under a
 * given path; the text is not written to disk, and the path decides which settings apply. One
 * table lists code that must be reported exactly once with the expected message, the other code
 * that must give no finding. A single ESLint instance serves all cases.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });
const RULE = 'session/secure-keys-outside-session';

/** The findings of the project's own lint configuration on the code at the path. */
async function findings(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may report on these snippets too, so only this rule's messages count. ESLint gives
  // no result for an ignored path, which comes out as an empty list.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === RULE)
    .map((message) => message.message);
}

const KEYS = '@/platform/secure_store/secure_keys';
const CONTROLLER = 'src/service/pages/sample/sample_controller.ts';
/**
 * The import is the one thing reported here: `export const k` declares a value and has no export
 * specifiers, so it adds no second finding.
 */
const USES_KEYS = `import { SecureKeys } from '${KEYS}';\nexport const k = SecureKeys;`;

describe('the lint rule that keeps the session keys in the session store', () => {
  // The last two rows cover two ways the store is recognised: by the token passed to the call, as
  // in `Get.find(SecureStoreToken)`, and by a name containing `secure`.
  it.each([
    [
      'a controller importing the keys',
      `import { SecureKeys } from '${KEYS}';\nexport const k = SecureKeys.token;`,
      CONTROLLER,
      'SecureKeys imported',
    ],
    [
      'the keys under another name',
      `import { SecureKeys as Keys } from '${KEYS}';\nexport const k = Keys;`,
      CONTROLLER,
      'SecureKeys imported',
    ],
    [
      'a repository importing them by a relative path',
      `import { SecureKeys } from '../../platform/secure_store/secure_keys';\nexport const k = SecureKeys;`,
      'src/data/repository/sample_repository_impl.ts',
      'SecureKeys imported',
    ],
    [
      'the module imported whole',
      `import * as keys from '${KEYS}';\nexport const k = keys;`,
      'src/farm/pages/sample/sample.ts',
      'the secure-store keys imported whole',
    ],
    [
      'a re-export',
      `export { SecureKeys } from '${KEYS}';`,
      'src/utils/sample.ts',
      'SecureKeys exported again',
    ],
    [
      'an export of everything',
      `export * from '${KEYS}';`,
      'src/common/sample.ts',
      'the secure-store keys exported again',
    ],
    [
      'an import on demand',
      `export const keys = () => import('${KEYS}');`,
      CONTROLLER,
      'the secure-store keys imported on demand',
    ],
    ['the sandbox', USES_KEYS, 'sandbox/sample_handlers.ts', 'SecureKeys imported'],
    [
      'the farm token written by its spelt-out key',
      "import { Get } from '@/platform/get';\nimport { SecureStoreToken } from '@/platform/port_tokens';\nexport const w = () => Get.find(SecureStoreToken).set('farm_token', 'f');",
      CONTROLLER,
      "the session key 'farm_token' spelt out on the secure store",
    ],
    [
      'the login token read from a secure store held by name',
      "export const r = (secureStore: { get(k: string): unknown }) => secureStore.get('token');",
      'src/farm/pages/sample/sample_controller.ts',
      "the session key 'token' spelt out on the secure store",
    ],
  ])('refuses %s', async (_, code, filePath, start) => {
    const found = await findings(code, filePath);
    expect(found).toHaveLength(1);
    // The expected text is the start of the rule's message, up to its colon. It goes into the
    // pattern unescaped, so a row with special characters has to escape them.
    expect(found[0]).toMatch(new RegExp(`^${start}:`));
  });

  // Rows with USES_KEYS pass by their path alone, as the same text is refused under sandbox/.
  // Others pass by content: `rtkConfigPassword` is not among the session keys, and the name
  // `preferences` does not mark a secure store.
  it.each([
    ['the session store itself', USES_KEYS, 'src/data/session/session_store.ts'],
    [
      'the platform ports',
      `import { SecureKeys } from './secure_keys';\nexport const k = SecureKeys;`,
      'src/platform/secure_store/sample.ts',
    ],
    [
      "the receiver's own secret keys",
      `import { ReceiverSecretKeys } from '${KEYS}';\nexport const k = ReceiverSecretKeys;`,
      CONTROLLER,
    ],
    [
      'a session read through the store',
      `import { SessionStoreToken } from '@/data/session/session_store';\nexport const k = SessionStoreToken;`,
      CONTROLLER,
    ],
    ['a test seeding the secure store', USES_KEYS, 'src/service/pages/sample/sample_controller.test.ts'],
    ['test support', USES_KEYS, 'src/farm/testing/sample_app.ts'],
    [
      "the receiver's secret on the secure store",
      "export const r = (secureStore: { get(k: string): unknown }) => secureStore.get('rtkConfigPassword');",
      CONTROLLER,
    ],
    [
      'a preference of the same name',
      "export const r = (preferences: { get(k: string): unknown }) => preferences.get('token');",
      CONTROLLER,
    ],
  ])('accepts %s', async (_, code, filePath) => {
    await expect(findings(code, filePath)).resolves.toEqual([]);
  });
});
