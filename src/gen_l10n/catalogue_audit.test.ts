import { describe, expect, it } from 'vitest';
import { auditLanguage, expectedPlaceholders, foreignScripts, placeholdersOf } from './catalogue_audit';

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

  it.each([
    ['ru', 'notExistPlotId', 'Field id does not exist: %s', ['%s']],
    ['pt', 'notExistPlotId', 'Field id does not exist: %s', []],
    ['pt', 'notNullImportFarmName', 'No farm name ', ['%s']],
    ['ru', 'notNullImportFarmName', 'No farm name ', []],
    ['pt', 'all_data', 'Total of %s records', ['%s']],
  ] as const)('%s %s must hold %j', (code, key, text, want) => {
    expect(expectedPlaceholders(code, key, text)).toEqual(want);
  });

  it('takes the server messages whose "%s" only some languages carry as they are', () => {
    const english = { notExistPlotId: 'Field id does not exist: %s', notNullImportFarmName: 'No farm name ' };
    const pt = {
      notExistPlotId: 'O ID do campo não existe',
      notNullImportFarmName: 'Falta o nome na linha %s',
    };
    expect(auditLanguage('pt', pt, english).placeholders).toEqual([]);
    expect(auditLanguage('sk', pt, english).placeholders).toEqual([
      { key: 'notNullImportFarmName', english: [], found: ['%s'] },
    ]);
  });

  it('reads placeholders in a stable order', () => {
    expect(placeholdersOf('%s of {second} and {first}, %s')).toEqual(['%s', '%s', '{first}', '{second}']);
  });
});
