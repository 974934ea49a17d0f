import { describe, expect, it } from 'vitest';
import {
  auditLanguage,
  foreignScripts,
  GIVEN_FINDINGS,
  openFindings,
  placeholdersOf,
} from './catalogue_audit';
import type { LanguageCode } from './language_codes';
import { readAllTexts } from './testdata/load_catalogue';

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

  it.each(Object.entries(GIVEN_FINDINGS))(
    '%s: each given cell is a finding, and only those are set aside',
    (code, keys) => {
      const all = readAllTexts();
      const audit = auditLanguage(code as LanguageCode, all[code as LanguageCode], all.en);
      const flagged = [
        ...audit.missing,
        ...audit.placeholders.map((i) => i.key),
        ...audit.wrongScript.map((i) => i.key),
      ];
      expect(flagged).toEqual(expect.arrayContaining([...keys]));
      const open = openFindings(audit);
      const left = [
        ...open.missing,
        ...open.placeholders.map((i) => i.key),
        ...open.wrongScript.map((i) => i.key),
      ];
      expect(left.filter((key) => keys.includes(key))).toEqual([]);
      expect(left).toHaveLength(flagged.length - keys.length);
    },
  );
});
