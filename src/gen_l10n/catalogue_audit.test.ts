import { describe, expect, it } from 'vitest';
import {
  auditLanguage,
  foreignScripts,
  GIVEN_FINDINGS,
  isComplete,
  openFindings,
  placeholdersMatch,
  placeholdersOf,
} from './catalogue_audit';
import type { LanguageCode } from './language_codes';
import { readAllTexts } from './testdata/load_catalogue';

const findingKeys = (audit: ReturnType<typeof auditLanguage>): string[] => [
  ...audit.missing,
  ...audit.placeholders.map((issue) => issue.key),
  ...audit.wrongScript.map((issue) => issue.key),
];

describe('catalogue audit', () => {
  const english = { a: 'Total of %s records', b: 'Last updated %T', c: 'Plain', d: 'x{first}y{second}' };

  it('lists missing keys, keys English lacks and placeholder differences', () => {
    const audit = auditLanguage(
      'de',
      { a: 'Insgesamt %s', b: 'Zuletzt', d: '{second}{first}', z: 'extra' },
      english,
    );
    expect(audit.missing).toEqual(['c']);
    expect(audit.unknown).toEqual(['z']);
    expect(audit.placeholders).toEqual([{ key: 'b', english: ['%T'], found: [] }]);
  });

  it.each([
    ['ru', 'Wren RTK зафиксирован', []],
    ['de', 'Über ZO Vu', []],
    ['de', 'Модель', ['Cyrillic']],
    ['hi', 'मैनुअल 강화', ['Hangul']],
    ['sr', 'Ресетуј лозинку', []],
    ['ja', 'ZO Vuについて', []],
    ['zh', '共选中%s条数据', []],
    ['th', 'الكثافة', ['Arabic']],
  ] as const)('%s %j: foreign scripts %j', (code, text, scripts) => {
    expect(foreignScripts(code, text)).toEqual(scripts);
  });

  it('reads placeholders in a stable order', () => {
    expect(placeholdersOf('%s of {second} and {first}, %s')).toEqual(['%s', '%s', '{first}', '{second}']);
  });

  it.each([
    ['zh', 'notExistPlotId', 'Field id does not exist: %s', '地块ID不存在', true],
    ['ru', 'notExistPlotId', 'Field id does not exist: %s', 'Поле не существует', false],
    ['de', 'shop_notExistOrder', 'Order: %s does not exist', 'Bestellung %s existiert nicht', true],
    ['zh', 'notNullImportFarmName', 'No farm name ', '第%s行农场名字数据缺失', true],
    ['de', 'notNullImportFarmName', 'No farm name ', 'Zeile %s ohne Farmname', false],
    ['zh', 'all_data', 'Total of %s records', '共条数据', false],
    ['zh', 'shop_notExistGoods', 'Product: %s does not exist', '商品%T不存在', false],
  ] as const)('%s %s %j: placeholders accepted %s', (code, key, english, text, accepted) => {
    expect(placeholdersMatch(code, key, english, text)).toBe(accepted);
  });

  it('calls a language complete only without missing, stray, placeholder or script findings', () => {
    const english = { a: 'Total of %s records', b: 'Plain' };
    expect(isComplete(auditLanguage('zh', { a: '共%s条数据', b: '普通' }, english))).toBe(true);
    expect(isComplete(auditLanguage('zh', { a: '共%s条数据' }, english))).toBe(false);
    expect(isComplete(auditLanguage('zh', { a: '共条数据', b: '普通' }, english))).toBe(false);
    expect(isComplete(auditLanguage('zh', { a: '共%s条数据', b: 'Обычный' }, english))).toBe(false);
    expect(isComplete(auditLanguage('zh', { a: '共%s条数据', b: '普通', c: '多余' }, english))).toBe(false);
  });

  it.each(Object.entries(GIVEN_FINDINGS))(
    '%s: each cell given as it is is a finding in the file, and only those are set aside',
    (code, keys) => {
      const all = readAllTexts();
      const audit = auditLanguage(code as LanguageCode, all[code as LanguageCode], all.en);
      expect(findingKeys(audit)).toEqual(expect.arrayContaining([...keys]));
      expect(findingKeys(openFindings(audit))).toHaveLength(findingKeys(audit).length - keys.length);
    },
  );

  it.each<[LanguageCode, string, string, boolean]>([
    ['hi', 'wrenpad', 'व्रेन', true],
    ['hi', 'wrenpad', 'Wren', false],
    ['sr', 'no_power', 'Немате дозволу за ову функцију. Обратите се администратору.', true],
    ['sr', 'no_power', 'Nemate dozvolu za ovu funkciju. Obratite se administratoru.', false],
    ['sr', 'other', 'Ostalo', true],
  ])('%s writes %s in the script it is given in: %j is %s', (code, key, text, accepted) => {
    const audit = auditLanguage(code, { [key]: text }, { [key]: 'x' });
    expect(audit.wrongScript.length === 0).toBe(accepted);
  });

  it('counts a language with only given cells left as complete, but not one with another finding', () => {
    const english = { tips_klv_no_fixed: 'Portable is not fixed', other: 'Other' };
    const given = { tips_klv_no_fixed: '固定 नहीं' };
    expect(isComplete(auditLanguage('hi', { ...given, other: 'अन्य' }, english))).toBe(true);
    expect(isComplete(auditLanguage('hi', { ...given, other: '其他' }, english))).toBe(false);
    expect(isComplete(auditLanguage('hi', given, english))).toBe(false);
  });
});
