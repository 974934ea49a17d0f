/*
 * Holds the seeded accounts to the rules for verified users and pins the identity number check
 * with fixed examples. The verified accounts are filtered once while the suite is being collected,
 * and each becomes a test case titled with its name.
 */
import { describe, expect, it } from 'vitest';
import { accountStore } from './account_store';
import { idCardChecks } from './account_rules';

describe('the verification state of the seeded accounts', () => {
  const verified = accountStore.accounts.filter((account) => account.realNameAuth);

  it.each(verified.map((account) => [account.name, account] as const))(
    '%s, verified, carries the legal name it was verified under',
    (_name, account) => {
      expect(account.realName?.trim() ?? '').not.toBe('');
    },
  );

  it.each(
    verified.filter((account) => account.idCard !== null).map((account) => [account.name, account.idCard!]),
  )('%s carries an identity number the account service itself accepts', (_name, idCard) => {
    expect(idCardChecks(idCard)).toBe(true);
  });

  // For 320105198806143026 the weighted sum of the first seventeen digits is 259, which leaves 6
  // modulo 11 and calls for check character 6, so the same number ending in 7 must fail.
  it.each([
    ['the check character', '320105198806143026', true],
    ['a wrong check character', '320105198806143027', false],
    ['a lower-case X', '11010519491231002x', true],
    ['a letter in the digits', '3201051988A6143026', false],
    ['another length', 'E12345678', false],
    ['five digits', '12345', false],
  ])('an identity number with %s: %s', (_case, idCard, accepted) => {
    expect(idCardChecks(idCard)).toBe(accepted);
  });
});
