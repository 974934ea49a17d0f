import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './language_codes';
import { readAllTexts, readFixture, readSource } from './testdata/load_catalogue';

const all = readAllTexts();
const en = all.en;
const englishKeys = Object.keys(en);

interface Section {
  name: string;
  count: number;
  keys: string[];
}

describe('catalogue files', () => {
  it('holds 2,354 keys in English', () => {
    expect(englishKeys).toHaveLength(2354);
  });

  it.each(LANGUAGE_CODES)('%s: only catalogue keys, texts only, in the English key order', (code) => {
    const texts = all[code];
    const keys = Object.keys(texts);
    expect(keys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
    expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
    const order = new Map(englishKeys.map((key, index) => [key, index]));
    const positions = keys.map((key) => order.get(key) ?? -1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('keeps the keys sorted so merges of the translation files stay small', () => {
    expect(englishKeys).toEqual([...englishKeys].sort());
  });

  it('matches the interface generated from it', () => {
    const source = readSource('app_localizations.ts');
    const members = [...source.matchAll(/^ {2}(?:readonly )?([A-Za-z0-9_]+)[(:]/gm)].map((m) => m[1]);
    expect(members.filter((name) => name !== 'localeName')).toEqual(englishKeys);
  });
});

describe('sections of the catalogue', () => {
  const sections = readFixture<Section[]>('catalogue_sections.json');

  it.each(sections.map((section) => [section.name, section] as const))('%s', (_name, section) => {
    expect(new Set(section.keys).size).toBe(section.count);
    expect(section.keys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });

  it('cover every key of the catalogue and no other', () => {
    const covered = new Set(sections.flatMap((section) => section.keys));
    expect([...covered].sort()).toEqual(englishKeys);
  });
});

describe('texts are kept exactly', () => {
  it.each([
    ['notNullLanguage', 'No language '],
    ['notNullPassword', 'No password '],
    ['notNullAuthCode', 'No authorization code '],
    ['notNullOrgnizeId', 'No organization ID '],
    ['notNullTimeZone', 'No time zone '],
    ['notExistFarm', 'No farm name '],
    ['notNullFarmName', 'No farm name '],
    ['notNullImportFarmName', 'No farm name '],
    ['notNullStaffName', 'No name '],
    ['notNullStaffType', 'No employee type '],
    ['notNullPlateName', 'No field name '],
    ['notNullTerminalNum', 'No terminal SN. '],
    ['lackTaskDevice', 'The task is missing associated equipment '],
  ])('English %s keeps its trailing blank', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['de', 'notNullAccount', 'Benutzerkonto darf nicht leer sein\n'],
    ['pt', 'failTaskStaffNum', ' Só se pode adicionar um fucionário avançado'],
    ['zh', 'hint_pass_s', '您已获取Tarvel无人机初级飞手认证\n可以联系经销商参加飞行培训了'],
    [
      'en',
      'login_pwd_hint',
      'Password length is 6\u201316 characters, only letters and numbers are supported',
    ],
    ['en', 'input_your_id_error', 'ID info doesn\u2019t match phone verification'],
    ['en', 'failTaskDeviceRemove', expect.stringContaining('click the "+" button')],
    ['sr', 'reset_pwd', 'Ресетуј лозинку'],
    ['th', 'shop_notExistGoods', 'สินค้า: ไม่มี%s'],
    ['es', 'insert', 'Insertar '],
    ['en', 'device_enable_device_tool', 'Unretire  Implement'],
  ] as const)('%s %s', (code, key, text) => {
    expect(all[code][key]).toEqual(text);
  });

  it.each(LANGUAGE_CODES)('%s: the full-width yen sign and the empty sign-in subtitle', (code) => {
    expect(all[code].money_symbol).toBe('\uFFE5');
    expect(all[code].login_by_title_sub).toBe('');
  });

  it('keeps the empty texts the languages are given', () => {
    expect(LANGUAGE_CODES.filter((code) => all[code].inside !== '')).toEqual(['zh']);
  });

  it('leaves out empty option labels, so they show the English word instead of a blank entry', () => {
    expect(LANGUAGE_CODES.filter((code) => all[code].fram_create_range === '')).toEqual([]);
  });
});
