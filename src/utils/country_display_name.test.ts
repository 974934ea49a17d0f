/*
 * Checks that country codes turn into names in the requested language, and that the stored name
 * survives where no name can be made.
 */
import { describe, expect, it } from 'vitest';
import { countryDisplayName, withDisplayNames } from './country_display_name';

describe('country names in the app language', () => {
  // The 'us' row works because the code is upper-cased before the lookup. 'USA' fails the
  // two-letter pattern, while 'QZ' has the right shape but no region name, so both give back the
  // stored text.
  it.each([
    ['US', 'de', 'United States', 'Vereinigte Staaten'],
    ['us', 'fr', 'United States', 'États-Unis'],
    ['JP', 'ru', 'Japan', 'Япония'],
    ['AU', 'zh', 'Australia', '澳大利亚'],
    ['DE', 'ar', 'Germany', 'ألمانيا'],
    ['US', 'en', 'USA', 'United States'],
    // Codes the platform cannot name keep the back end's name.
    ['', 'de', 'Somewhere', 'Somewhere'],
    [null, 'de', 'Somewhere', 'Somewhere'],
    ['USA', 'de', 'United States', 'United States'],
    ['中国', 'de', '中国', '中国'],
    ['QZ', 'de', 'Atlantis', 'Atlantis'],
  ])('%s in %s (stored %s) reads %s', (code, language, stored, expected) => {
    expect(countryDisplayName(code, language, stored)).toBe(expected);
  });

  it('renames every entry of a list and keeps the rest of each entry', () => {
    const list = [
      { countryLabel: 'United States', countryValue: 'US', timeZoneVos: [1] },
      { countryLabel: null, countryValue: null, timeZoneVos: [] },
    ];
    // The null label becomes '', because a missing label is replaced by the empty text before it
    // serves as the fallback.
    expect(withDisplayNames(list, 'de')).toEqual([
      { countryLabel: 'Vereinigte Staaten', countryValue: 'US', timeZoneVos: [1] },
      { countryLabel: '', countryValue: null, timeZoneVos: [] },
    ]);
  });
});
