import { describe, expect, it } from 'vitest';
import { buildLocalizations } from './app_localizations';
import { LANGUAGE_CODES } from './language_codes';
import { readAllTexts, readFixture } from './testdata/load_catalogue';

const all = readAllTexts();
type Expected = Record<string, { rate_error: string; rate_error2: string; download_attention: string }>;
const expected = readFixture<Expected>('argument_members.json');

describe('buildLocalizations', () => {
  it('answers a key the language lacks with the English text', () => {
    const l10n = buildLocalizations('de', { cancel: 'Abbrechen' }, { cancel: 'Cancel', sure: 'Confirm' });
    expect(l10n.cancel).toBe('Abbrechen');
    expect(l10n.sure).toBe('Confirm');
    expect(l10n.localeName).toBe('de');
  });

  it('keeps an empty text of the language instead of falling back', () => {
    const l10n = buildLocalizations('de', { sys_auth_2: '' }, { sys_auth_2: 'English sentence' });
    expect(l10n.sys_auth_2).toBe('');
  });

  it('ignores inherited names and values that are not texts', () => {
    const texts = JSON.parse('{"__proto__": {"cancel": "x"}, "sure": 5}') as Record<string, string>;
    const l10n = buildLocalizations('xx', texts, { cancel: 'Cancel', sure: 'Confirm' });
    expect(l10n.cancel).toBe('Cancel');
    expect(l10n.sure).toBe('Confirm');
  });

  it('returns a frozen object whose texts are plain properties', () => {
    const l10n = buildLocalizations('en', all.en, all.en);
    expect(Object.isFrozen(l10n)).toBe(true);
    expect(Object.getOwnPropertyDescriptor(l10n, 'cancel')?.value).toBe('Cancel');
  });

  it('inserts arguments unchanged, replacement patterns and blanks included', () => {
    const l10n = buildLocalizations('en', all.en, all.en);
    expect(l10n.rate_error('$&', ' $1 ')).toBe('Please enter a value between  $1  and $&');
    expect(l10n.rate_error2('')).toBe('Please enter a value <= ');
    expect(l10n.download_attention('')).toBe(
      'Note: The estimated download traffic is , it is recommended to do this in a Wi-Fi environment.',
    );
  });

  it('falls back to the English pieces when a language lacks a method', () => {
    const l10n = buildLocalizations('xx', {}, all.en);
    expect(l10n.rate_error('100', '10')).toBe('Please enter a value between 10 and 100');
  });
});

describe.each(LANGUAGE_CODES)('argument members in %s', (code) => {
  const l10n = buildLocalizations(code, all[code], all.en);

  it('rate_error puts the second argument (lower bound) first', () => {
    expect(l10n.rate_error('12.5', '0.00')).toBe(expected[code].rate_error);
  });

  it('rate_error2 wraps its argument', () => {
    expect(l10n.rate_error2('(Max - Min)')).toBe(expected[code].rate_error2);
  });

  it('download_attention wraps the size', () => {
    expect(l10n.download_attention('0 B')).toBe(expected[code].download_attention);
  });
});

describe('argument members, examples', () => {
  const of = (code: 'en' | 'ja' | 'zh' | 'ko') => buildLocalizations(code, all[code], all.en);

  it.each([
    ['en', 'Please enter a value between 0.00 and 12.5'],
    ['ja', '0.00 と 12.5 の間の値を入力してください'],
    ['ko', '0.00 과 12.5 사이의 값을 입력하십시오'],
    ['zh', '请输入0.00-12.5之间的值'],
  ] as const)('rate_error in %s', (code, text) => {
    expect(of(code).rate_error('12.5', '0.00')).toBe(text);
  });

  it('rate_error2 keeps the leading blank of the Japanese piece', () => {
    expect(of('ja').rate_error2('')).toBe(' 以下の値を入力してください');
  });
});
