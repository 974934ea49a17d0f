/*
 * Pins the behaviour of the code sets: exact look-up by code, look-up by picker position, labels
 * in the language in force, and the crop choice of the seed model. Expected labels are English, so
 * the tests depend on the locale being put back after each one. Most cases are table rows of input
 * and expected result, with emphasis on what unknown codes and out-of-range positions fall back
 * to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { CropName } from './create_seed_model';
import {
  AssetType,
  FertilizerElement,
  FertilizerForm,
  materialKindOfCode,
  materialKindTitle,
  PesticideCategory,
  ReagentType,
  SeedTypes,
  seedTypeFromWire,
  TraitType,
} from './material_enums';

// One test below switches to Chinese; without this reset, awaited here, later label checks would
// read the wrong language.
afterEach(async () => {
  await applyPhoneLocale('en_US');
});

describe('look-ups by code', () => {
  // Matching is exact, so a code in capitals is as unknown as an empty or missing one and gives
  // the first member. The members are computed while the table is built, which is fine because
  // codes do not depend on the language.
  it.each<[string, string, string]>([
    ['reagent_61', ReagentType.fromString('reagent_61'), 'reagent_61'],
    ['a code in capitals', ReagentType.fromString('REAGENT_61'), 'reagent_1'],
    ['the empty code', ReagentType.fromString(''), 'reagent_1'],
    ['no code', ReagentType.fromString(null), 'reagent_1'],
    ['a category', PesticideCategory.fromString('material_kill_20'), 'material_kill_20'],
    ['an unknown category', PesticideCategory.fromString('material_kill_28'), 'material_kill_1'],
    ['an unknown form', FertilizerForm.fromString('solid'), 'material_liquid'],
    ['an unknown element', FertilizerElement.fromString('chemical_element_11'), 'chemical_element_1'],
    ['an unknown state', TraitType.fromString('Liquid_state'), 'solid_state'],
  ])('%s', (_, member, expected) => {
    expect(member).toBe(expected);
  });
});

describe('look-ups by picker position', () => {
  // Positions count from 0, so formulation 42 is reagent_43. The category picker leaves out 15, 16
  // and 20: positions 0 to 13 hold 1 to 14, position 14 holds 17, and 23 holds 27, the last.
  // Beyond the list the first member is returned, except without gas, where the position is
  // clamped: 7 becomes 3 and -2 becomes 0.
  it.each<[string, () => string, string]>([
    ['formulation 42', () => ReagentType.fromIndex(42), 'reagent_43'],
    ['formulation beyond the list', () => ReagentType.fromIndex(64), 'reagent_1'],
    ['category 14', () => PesticideCategory.fromLabelListIndex(14), 'material_kill_17'],
    ['category 23', () => PesticideCategory.fromLabelListIndex(23), 'material_kill_27'],
    ['category 24', () => PesticideCategory.fromLabelListIndex(24), 'material_kill_1'],
    ['category −1', () => PesticideCategory.fromLabelListIndex(-1), 'material_kill_1'],
    ['form 4', () => FertilizerForm.fromIndex(4), 'gas'],
    ['form 5', () => FertilizerForm.fromIndex(5), 'material_liquid'],
    ['form 7 without gas', () => FertilizerForm.fromIndexWithoutGas(7), 'liquid'],
    ['form −2 without gas', () => FertilizerForm.fromIndexWithoutGas(-2), 'material_liquid'],
    ['state 1', () => TraitType.fromIndex(1), 'liquid_state'],
    ['state −1', () => TraitType.fromIndex(-1), 'solid_state'],
  ])('%s', (_, member, expected) => {
    expect(member()).toBe(expected);
  });
});

describe('labels', () => {
  it('the pickers show every formulation, and 24 distinct categories', () => {
    expect(ReagentType.labelList).toHaveLength(64);
    expect([
      ReagentType.label('reagent_1'),
      ReagentType.label('reagent_43'),
      ReagentType.label('reagent_61'),
    ]).toEqual(['Aerosol dispenser（AE）', 'Suspension concentrate（SC）', 'Others']);
    // 27 codes less the three left out make 24; the set's size then proves that no two remaining
    // labels are equal.
    expect(PesticideCategory.labelList).toHaveLength(24);
    expect(new Set(PesticideCategory.labelList).size).toBe(24);
    expect(PesticideCategory._uniqueValues).not.toContain('material_kill_15');
  });

  // The first three codes have no picker entry of their own, so they open at the entry showing the
  // same label. The last has one, shifted to 14 by the two codes left out before it.
  it.each<[string, number]>([
    ['material_kill_20', 0],
    ['material_kill_16', 2],
    ['material_kill_15', 3],
    ['material_kill_17', 14],
  ])('a stored %s opens the picker at %s', (code, index) => {
    expect(PesticideCategory.labelListIndexOf(PesticideCategory.fromString(code))).toBe(index);
  });

  it('the forms with and without gas', () => {
    expect(FertilizerForm.labelList).toEqual(['Aqueous Solution', 'Powder', 'Granular', 'Liquid', 'Gas']);
    expect(FertilizerForm.labelListWithoutGas).toEqual(['Aqueous Solution', 'Powder', 'Granular', 'Liquid']);
    expect([FertilizerElement.label('chemical_element_10'), TraitType.labelList]).toEqual([
      'Zinc (Zn)',
      ['Solid', 'Liquid'],
    ]);
  });

  // The wire text Granular_Seed maps to rowCropSeed, whose label is the broadcast one.
  // Straightening the names on one side only would swap the types of stored seeds.
  it('sowing types cross their wire texts', () => {
    expect(SeedTypes.label(seedTypeFromWire('Granular_Seed'))).toBe('Broadcast seeds');
    expect(SeedTypes.label(seedTypeFromWire(''))).toBe('');
    expect(SeedTypes.pickerOrder.map(SeedTypes.label)).toEqual(['Broadcast seeds', 'Precision seeds']);
  });

  // An unknown kind is shown as its own code rather than as a first member, and lower case counts
  // as unknown.
  it.each<[string, string]>([
    ['WATER', 'Water'],
    ['TANK_MIX', 'Tank Mixes'],
    ['OTHER', 'OTHER'],
    ['water', 'water'],
  ])('the input kind %s reads %s', (code, label) => {
    expect(AssetType.getDescFromString(code)).toBe(label);
  });

  // STAFF is a list kind with a title, yet it is no stock code, so its look-up gives null.
  it('list kinds: stock codes and titles', () => {
    expect([
      materialKindOfCode('TANK_MIX'),
      materialKindOfCode('STAFF'),
      materialKindOfCode('tank_mix'),
    ]).toEqual(['TANK_MIX', null, null]);
    expect([materialKindTitle('LIME'), materialKindTitle('STAFF')]).toEqual(['Lime', 'Personnel']);
  });

  it('labels follow the language in force when read', async () => {
    // Read before the switch, to show that the same getter gives another text afterwards; labels
    // cached at load time would fail here.
    const english = PesticideCategory.labelList[0];
    await applyPhoneLocale('zh_CN');
    expect([english, PesticideCategory.labelList[0], ReagentType.label('reagent_61')]).toEqual([
      'Herbicides',
      '除草剂',
      '其他剂型',
    ]);
  });
});

describe('crop choice', () => {
  // The second entry equals the no-crop default, so that case finds a match and still reads as
  // empty.
  const crops = [
    { name: 'Maize', id: 4 },
    { name: '', id: -1 },
  ];
  it.each<[CropName, string]>([
    [new CropName('Maize', 4), 'Maize'],
    [new CropName('Maize', 5), ''],
    [CropName.temp, ''],
  ])('%o reads %s', (crop, name) => {
    expect(crop.getStrName(crops)).toBe(name);
  });
});
