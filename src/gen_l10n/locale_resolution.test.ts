/*
 * Follows a phone locale from its raw name to the catalogue in force. resolveLocale reduces the
 * name to a supported language or English, applyPhoneLocale loads that catalogue and swaps it in,
 * and the strings proxy then reads from it. The tests share that module state, so each one applies
 * the locale it needs before reading.
 */
import { describe, expect, it } from 'vitest';
import { applyPhoneLocale, currentLanguageCode, lookupAppLocalizations, strings } from './strings';
import { resolveLocale } from './locale_resolution';
import { loadCatalogue } from './catalogue_loader';
import { LANGUAGE_CODES } from './language_codes';
import { readTexts } from './testdata/load_catalogue';

describe('locale choice', () => {
  // Only the language part decides. "mo" is first mapped to "ro" and so finds Romanian, while "nb"
  // has no such mapping and falls to English although "no" is in the list.
  it.each([
    ['de_AT', 'de'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['de', 'de'],
    ['id_ID', 'en'],
    ['nb_NO', 'en'],
    ['mo_MD', 'ro'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, expected) => {
    expect(resolveLocale(locale)).toBe(expected);
  });

  it('switches the catalogue with the phone language and falls back to English for missing texts', async () => {
    await applyPhoneLocale('zh-CN');
    expect(currentLanguageCode()).toBe('zh');
    expect(strings.cancel).toBe('取消');
    await applyPhoneLocale('de_AT');
    expect(currentLanguageCode()).toBe('de');
    expect(strings.cancel).toBe('Abbrechen');
    expect(strings.sys_auth_2).toBe(
      'Kann Benutzer erstellen, bearbeiten und löschen sowie deren Systemzugriffsrechte verwalten.',
    );
    await applyPhoneLocale(null);
    expect(strings.localeName).toBe('en');
  });

  it.each(LANGUAGE_CODES)('loads the %s file through the app loader', async (code) => {
    expect(await loadCatalogue(code)).toEqual(readTexts(code));
  });

  it('gives a German phone the German texts the catalogue holds', async () => {
    await applyPhoneLocale('de_DE');
    expect(strings.about_qx).toBe('Über ZO Vu');
    expect(strings.all_select_data).toBe('%s Datensätze ausgewählt');
    // The second switch shows that strings reads the current catalogue at each access and keeps no
    // text from the earlier one.
    await applyPhoneLocale('en');
    expect(strings.about_qx).not.toBe('Über ZO Vu');
  });

  it('writes the lower bound first in rate_error', async () => {
    const en = await lookupAppLocalizations('en');
    // The upper bound is the first argument, though the sentence names it last.
    expect(en.rate_error('100', '10')).toBe('Please enter a value between 10 and 100');
  });

  it('refuses an unsupported language by name', async () => {
    // Unlike resolveLocale, the lookup has no English fallback: a code outside the list rejects.
    await expect(lookupAppLocalizations('nb')).rejects.toThrow(/"nb"/);
  });
});
