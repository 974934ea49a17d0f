/*
 * Exercises the lookup of texts by a name known only at run time, against catalogues built from
 * the real language files. A name first has to be in the allow-list, and only then is the member
 * read from the catalogue object passed in. An unknown name and an empty text both give the empty
 * string, so isDynamicKey is used where the two must be told apart.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalizations } from './app_localizations';
import { DYNAMIC_KEY_NAMES } from './dynamic_key_names';
import { LANGUAGE_CODES } from './language_codes';
import { getDynamic, isDynamicKey } from './l10n_extensions';
import { readAllTexts, readFixture } from './testdata/load_catalogue';

const all = readAllTexts();
const en = buildLocalizations('en', all.en, all.en);
const zh = buildLocalizations('zh', all.zh, all.en);

interface Exclusions {
  notFoundByName: string[];
  excludedFromLookup: string[];
  readDirectlyOnly: string[];
}
const exclusions = readFixture<Exclusions>('lookup_exclusions.json');

describe('getDynamic', () => {
  it.each([
    ['notNullFarmName', 'No farm name ', '农场名字不能为空'],
    ['vehicle_tt', 'Tractor', '拖拉机'],
    ['existRelationData_drone', 'Associated drone exist', '存在关联无人机'],
  ])('finds %s in the language of the receiver', (name, english, chinese) => {
    // Both calls use the same name and differ only in the object passed, so the answer follows
    // that object and not the language in force.
    expect(getDynamic(en, name)).toBe(english);
    expect(getDynamic(zh, name)).toBe(chinese);
  });

  it('returns a placeholder unfilled', () => {
    expect(getDynamic(en, 'select_data_num')).toBe('Total %s date');
  });

  it.each(LANGUAGE_CODES)('answers money_symbol in %s', (code) => {
    expect(getDynamic(buildLocalizations(code, all[code], all.en), 'money_symbol')).toBe('\uFFE5');
  });

  // The Map lookup never touches a prototype, so inherited names such as "toString" miss.
  // "localeName" is a real string member of the catalogue object and still gives nothing, because
  // it is not in the allow-list.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'localeName', ''])(
    'gives the empty text for %j',
    (name) => {
      expect(getDynamic(en, name)).toBe('');
    },
  );

  it.each([
    'NOTNULLFARMNAME',
    'notnullFarmName',
    ' notNullFarmName',
    'notNullFarmName ',
    'REGULARMATCHFAILED_FOREIGNMOBILE',
  ])('matches exactly: %j is unknown', (name) => {
    expect(getDynamic(en, name)).toBe('');
  });

  it('finds the lower-case foreign-mobile code', () => {
    expect(getDynamic(en, 'regularmatchfailed_foreignmobile')).toBe('Invalid phone number format');
  });

  it('cannot tell an empty text from an unknown name', () => {
    expect(getDynamic(en, 'login_by_title_sub')).toBe('');
    expect(isDynamicKey('login_by_title_sub')).toBe(true);
  });

  describe.each([
    ['marked as not found by name', exclusions.notFoundByName],
    ['left out of the lookup by the second service share', exclusions.excludedFromLookup],
    ['read only through their members', exclusions.readDirectlyOnly],
    ['taking arguments', ['rate_error', 'rate_error2', 'download_attention']],
  ])('keys %s', (_what, names) => {
    // These names are real catalogue keys kept out of the allow-list. The last check proves the
    // key exists in the English file, so the empty answer comes from the list and not from a
    // missing text.
    it.each(names)('%s gives the empty text although its member has one', (name) => {
      expect(getDynamic(en, name)).toBe('');
      expect(isDynamicKey(name)).toBe(false);
      expect(Object.hasOwn(all.en, name)).toBe(true);
    });
  });

  it('knows 1,773 distinct names, each a key of the catalogue', () => {
    // The Set drops duplicates, so a repeated name cannot make up for a lost one. Adding or
    // removing a name means changing this count too.
    expect(new Set(DYNAMIC_KEY_NAMES).size).toBe(1773);
    expect(DYNAMIC_KEY_NAMES.filter((name) => !Object.hasOwn(all.en, name))).toEqual([]);
  });

  it('answers every known name with the member text of that language', () => {
    const de = buildLocalizations('de', all.de, all.en);
    for (const name of DYNAMIC_KEY_NAMES) expect(getDynamic(de, name)).toBe(de[name]);
  });
});
