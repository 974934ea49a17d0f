/*
 * Checks realNameAccepted against a table of names in Chinese, Latin and mixed script.
 */
import { describe, expect, it } from 'vitest';
import { realNameAccepted } from './account_rules';

describe('the real name the identity check takes', () => {
  // One Han character puts the whole name under the Han pattern, so 'Zhang 伟' fails.
  it.each<[string, boolean]>([
    ['张伟', true],
    ['欧阳娜娜', true],
    ['阿依古丽·买买提', true],
    ['Zhang Wei', true],
    ["Mary-Jane O'Neil", true],
    ['张', false],
    ['张'.repeat(40), false],
    ['张'.repeat(16), false],
    ['张张张', false],
    ['aaaa', false],
    ['张伟3', false],
    ['张伟😀', false],
    ['Zhang 伟', false],
  ])('%j: %s', (name, accepted) => {
    expect(realNameAccepted(name)).toBe(accepted);
  });
});
