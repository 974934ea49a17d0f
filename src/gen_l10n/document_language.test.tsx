/*
 * Checks that Arabic is the one right-to-left language and that a locale switch writes both the
 * language and the direction onto the document element. The catalogue in force is module state, so
 * English is restored at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from './strings';
import { LANGUAGE_CODES } from './language_codes';
import { textDirection } from './document_language';

describe('the document follows the language', () => {
  afterAll(async () => {
    await applyPhoneLocale('en');
  });

  it('writes Arabic alone right to left', () => {
    expect(LANGUAGE_CODES.filter((code) => textDirection(code) === 'rtl')).toEqual(['ar']);
  });

  it.each([
    ['ar_EG', 'ar', 'rtl'],
    ['de-DE', 'de', 'ltr'],
    ['ja_JP', 'ja', 'ltr'],
    ['id_ID', 'en', 'ltr'],
  ])('a phone in %s marks the page %s, %s', async (locale, lang, dir) => {
    // Starting from Arabic leaves "ar" and "rtl" on the page, so a left-to-right row passes only
    // if the second switch overwrites both attributes.
    await applyPhoneLocale('ar');
    await applyPhoneLocale(locale);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
