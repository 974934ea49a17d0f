/*
 * Checks the farm option lists against exact codes, order and titles. Before each test the
 * catalogue is replaced by one whose texts are their own keys in angle brackets, so an expected
 * title such as "<farm_low>" shows which key was looked up. Once a test sets a language, the title
 * carries it too, as in "<farm_pre_seed:es>".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { CommonDrop } from './common_drop';
import {
  getCrop,
  getCropStatus,
  getLevelOptions,
  getNameByType,
  getXunTianCropStatus,
} from './crop_stage_method';

/**
 * Tests switch language by assigning to this object's field; the next catalogue lookup sees the
 * change.
 */
let language: { language: string };

beforeEach(() => {
  language = provideKeyedUnitTexts();
});

const values = (drops: CommonDrop[]): string[] => drops.map((drop) => drop.value);

describe('getCrop', () => {
  // The blank option takes index 0, so stage n sits at index n and the last stage at index
  // `stages`. RICE has 7 stages, hence 8 options with TUBER_MATURITY at index 7.
  it.each<[string, number, string, string]>([
    ['GENERAL', 26, 'GENERAL_PRE_SOWING', 'GENERAL_MATURITY'],
    ['GRAIN', 18, 'CEREAL_PRE_SOWING', 'CEREAL_FULL_RIPENING'],
    ['BEANS', 15, 'LEGUME_PRE_SOWING', 'LEGUME_FULL_MATURITY'],
    ['CORN', 17, 'CORN_PRE_SOWING', 'CORN_PHYSIOLOGICAL_MATURITY'],
    ['RICE', 7, 'TUBER_PRE_SOWING', 'TUBER_MATURITY'],
    ['COTTON', 11, 'COTTON_PRE_SOWING', 'COTTON_MATURITY'],
  ])('%s has a blank option and %d stages', (group, stages, first, last) => {
    const options = getCrop(group);
    expect(options).toHaveLength(stages + 1);
    expect(options[0]).toMatchObject({ title: '', value: '' });
    expect(options[1].value).toBe(first);
    expect(options[stages].value).toBe(last);
    // The set is as large as the list only if no code repeats within the group and none is blank.
    expect(new Set(values(options)).size).toBe(stages + 1);
  });

  it('pairs codes with their titles, the fixed one included', () => {
    const grain = getCrop('GRAIN');
    expect(grain[6]).toMatchObject({ title: '叶鞘伸长', value: 'CEREAL_LEAF_SHEATH_EXTENDING' });
    expect(grain[7]).toMatchObject({
      title: '<farm_tillers_strongly_erect>',
      value: 'CEREAL_LEAF_SHEATH_ERECT',
    });
    expect(getCrop('RICE').every((option, i) => i === 0 || option.value.startsWith('TUBER_'))).toBe(true);
    expect(getCrop('COTTON')[7]).toMatchObject({ title: '<farm_first_bloom>', value: 'COTTON_EARLY_SQUARE' });
    expect(getCrop('GENERAL')[4]).toMatchObject({
      title: '<farm_Germinating>',
      value: 'GENERAL_GERMINATION',
    });
    expect(getCrop('BEANS')[7].title).toBe('<farm_v3_3_trilolootate>');
  });

  // Group codes are matched exactly, so lower case and the prefixes of the stage codes find
  // nothing. "constructor" would find an inherited member if the stages were kept in a plain
  // object.
  it.each(['grain', 'TUBER', 'LEGUME', 'CEREAL', '', 'constructor', null, undefined])(
    '%j gives no options',
    (group) => {
      expect(getCrop(group)).toEqual([]);
    },
  );

  // The push onto the first list must not show in the second, which still has 17 stages and the
  // blank.
  it('gives a new list in the language in force at each call', () => {
    const first = getCrop('CORN');
    first.push(new CommonDrop('x', 'x'));
    language.language = 'es';
    const second = getCrop('CORN');
    expect(second).toHaveLength(18);
    expect(second[1].title).toBe('<farm_pre_seed:es>');
  });
});

describe('grades and levels', () => {
  it('lists crop status best first after a blank option', () => {
    expect(values(getCropStatus())).toEqual([
      '',
      'EXCELLENT',
      'GOOD',
      'QUALIFIED',
      'SLIGHTLY_BAD',
      'EXTREMELY_BAD',
    ]);
    // Index 5 is the last grade, because the blank shifts the five grades by one.
    expect(getCropStatus()[5].title).toBe('<farm_range>');
  });

  it('lists the patrol crop status worst first without a blank option', () => {
    expect(values(getXunTianCropStatus())).toEqual([
      'EXTREMELY_BAD',
      'SLIGHTLY_BAD',
      'QUALIFIED',
      'GOOD',
      'EXCELLENT',
    ]);
    expect(getXunTianCropStatus()[4].title).toBe('<farm_very_good>');
  });

  it('lists the levels', () => {
    expect(getLevelOptions().map((drop) => [drop.value, drop.title])).toEqual([
      ['LOWEST', '<farm_lowest>'],
      ['LOW', '<farm_low>'],
      ['MEDIUM', '<farm_medium>'],
      ['HIGH', '<farm_high>'],
      ['HIGHEST', '<farm_highest>'],
    ]);
  });

  // The lower-case code and null both give an empty text, not an error.
  it.each<[string | null, string]>([
    ['LESS', '<farm_insufficient>'],
    ['ENOUGH', '<farm_adequate>'],
    ['MORE', '<farm_excessive>'],
    ['more', ''],
    [null, ''],
  ])('getNameByType(%j) is %j', (code, title) => {
    expect(getNameByType(code)).toBe(title);
  });
});

describe('CommonDrop', () => {
  // Titles decide even when the values differ, but a plain object with the same fields is not
  // equal.
  it('is equal by title alone', () => {
    expect(new CommonDrop('Good', 'GOOD').equals(new CommonDrop('Good', 'FINE'))).toBe(true);
    expect(new CommonDrop('Good', 'GOOD').equals(new CommonDrop('Fine', 'GOOD'))).toBe(false);
    expect(new CommonDrop('Good', 'GOOD').equals({ title: 'Good', value: 'GOOD' })).toBe(false);
    expect(String(new CommonDrop('Good', 'GOOD'))).toBe('CommonDrop(title: Good)');
  });
});
