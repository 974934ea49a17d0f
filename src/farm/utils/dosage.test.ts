/*
 * Checks the dose units from their members and factors up to the shared unit list. Dosage and
 * PieceDosage supply codes, labels and conversions, DosageUtils adds the counting of pieces, and
 * Units builds its list from both kinds of member. That list and the global farm state outlive a
 * single test, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { resetGlobalStateForTests, GlobalState } from '@/domain/stores/global_farm_state';
import { Dosage, PieceDosage } from './dosage';
import { DosageUtils } from './dosage_utils';
import { Unit, Units, resetUnitsForTests } from './dose_units';

/**
 * Assigning to its field changes the language of later catalogue lookups.
 */
let language: { language: string };

/** Amounts of inputs, away from the subnormal range where every ratio loses digits. */
const amount = fc.oneof(
  fc.double({ min: 1e-6, max: 1e9, noNaN: true }),
  fc.double({ min: -1e9, max: -1e-6, noNaN: true }),
  fc.constant(0),
);

// The shared list keeps the labels of its first use, and the last test sets an area type; left in
// place, either would leak into the next test.
beforeEach(() => {
  language = provideKeyedUnitTexts();
  resetUnitsForTests();
  resetGlobalStateForTests();
});

describe('Dosage', () => {
  it('holds 18 members in index order', () => {
    // Members register themselves as they are constructed, so this is their declaration order. It
    // matters for lookups, where the earlier of two members with one code wins.
    expect(Dosage.values.map((dosage) => dosage.name)).toEqual([
      'MG',
      'G',
      'KG',
      'T',
      'ML',
      'L',
      'ha',
      'lb2',
      'lb',
      'oz2',
      'oz',
      'gal',
      'gal2',
      'lip_pt',
      'pt',
      'fl_oz',
      'fl_oz2',
      'piece',
    ]);
    expect(String(Dosage.lip_pt)).toBe('Dosage.lip_pt');
  });

  // For shared codes the earlier member decides the system: "lb" and "oz" give the US members,
  // "gal" and "fl oz" the imperial ones. The argument is a code, not a member name, so "lip pt" is
  // found and "lip_pt" is not.
  it.each<[string | null, Dosage | null]>([
    ['kg', Dosage.KG],
    ['KG', null],
    ['lb', Dosage.lb2],
    ['oz', Dosage.oz2],
    ['gal', Dosage.gal],
    ['fl oz', Dosage.fl_oz],
    ['lip pt', Dosage.lip_pt],
    ['lip_pt', null],
    [' kg', null],
    [null, null],
  ])('getFromString(%j) is %s', (code, dosage) => {
    expect(Dosage.getFromString(code)).toBe(dosage);
  });

  // Labels can differ from codes: lip_pt has the code "lip pt" but reads "lip". Only the piece
  // takes its label from the catalogue.
  it.each<[Dosage, string]>([
    [Dosage.lip_pt, 'lip'],
    [Dosage.fl_oz2, 'fl oz'],
    [Dosage.gal2, 'gal'],
    [Dosage.piece, '<map_field_piece>'],
  ])('%s reads %s', (dosage, label) => {
    expect(dosage.getDesc()).toBe(label);
  });

  // The value goes through the base unit: 1 gal is 4546.092 ml, and divided by 1000 gives 4.546092
  // L. A piece keeps its value whatever the known target, as its kind is tested before the kinds
  // are compared.
  it.each<[string | null, number, string | null, number | null]>([
    ['kg', 2, 'g', 2000],
    ['gal', 1, 'L', 4.546092],
    ['L', 1.5, 'ml', 1500],
    ['kg', 1, 'L', null],
    ['piece', 3, 'kg', 3],
    ['ha', 1, 'ha', 1],
    ['kg', 1, 'stone', null],
    [null, 1, 'kg', null],
  ])('parseToTarget(%j, %d, %j)', (source, value, target, expected) => {
    expect(Dosage.parseToTarget(source, value, target)).toEqual(
      expected === null ? null : { totalDosage: expected },
    );
  });

  // The static parseToTarget gives null for the same pair, because it compares the kinds before
  // calling this method.
  it('refuses units of different kinds with the catalogue message', () => {
    expect(() => Dosage.KG.parseToTarget2(1, Dosage.L)).toThrow('<unit_util_tip1>');
  });

  it('converts there and back within float precision', () => {
    // Leaves out the piece, the sole member of its kind.
    const measured = Dosage.values.filter((dosage) => dosage.kind !== 8);
    fc.assert(
      fc.property(fc.constantFrom(...measured), fc.constantFrom(...measured), amount, (from, to, value) => {
        // Discards pairs of different kinds, which would throw.
        fc.pre(from.kind === to.kind);
        const back = to.parseToTarget2(from.parseToTarget2(value, to), from);
        // The tolerance is relative: 1e9 may be off by 0.001, while 0 must come back as exactly 0.
        expect(Math.abs(back - value)).toBeLessThanOrEqual(Math.abs(value) * 1e-12);
      }),
    );
  });
});

describe('PieceDosage', () => {
  it.each<[string, PieceDosage | null, string | null]>([
    ['PLANT', PieceDosage.PLANT, '<material_num>'],
    ['THOUSAND_PLANT', PieceDosage.THOUSAND_PLANT, '<map_farm_thround_plane>'],
    ['GRAIN', PieceDosage.GRAIN, '<map_field_grain>'],
    ['THOUSAND_GRAIN', PieceDosage.THOUSAND_GRAIN, '<map_field_thround_grain>'],
    ['plant', null, null],
  ])('%s', (code, dosage, label) => {
    const found = PieceDosage.getPieceDosagebyName(code);
    expect(found).toBe(dosage);
    expect(found?.getDesc() ?? null).toBe(label);
  });

  // A single unit and its thousand share one sign, so the sign cannot tell them apart.
  it('keeps the signs', () => {
    expect(PieceDosage.values.map((dosage) => dosage.unit)).toEqual(['株', '株', '粒', '粒']);
    expect(String(PieceDosage.GRAIN)).toBe('PieceDosage.GRAIN');
  });
});

describe('DosageUtils.parseToTarget', () => {
  // Three pieces of 2000 grains are 6000 grains, or 6 thousand. A missing conversion counts as 1,
  // a missing unit returns the value as it is, and an unknown unit or a different kind gives 0.
  it.each<[string | null, number, string | null, number | null | undefined, number]>([
    ['kg', 2, 'g', undefined, 2000],
    ['L', 1.5, 'ml', undefined, 1500],
    ['kg', 1, 'L', undefined, 0],
    [null, 5, 'kg', undefined, 5],
    ['kg', 5, null, undefined, 5],
    ['piece', 3, 'THOUSAND_GRAIN', 2000, 6],
    ['piece', 3, 'THOUSAND_PLANT', 500, 1.5],
    ['piece', 3, 'PLANT', undefined, 3],
    ['piece', 3, 'PLANT', null, 3],
    ['piece', 3, 'kg', 10, 30],
    ['bag', 3, 'kg', 10, 0],
  ])('%j %d to %j with %j gives %d', (source, value, target, conversion, expected) => {
    expect(DosageUtils.parseToTarget(source, value, target, conversion)).toBe(expected);
  });
});

describe('the shared dose unit list', () => {
  // Of the 18 dosages the hectare and the piece are left out, so 16 entries precede the four
  // counted ones.
  it('holds the weights and volumes, then the counted units', () => {
    expect(Units.instance.protectWaterType.map((unit) => unit.name)).toEqual([
      'mg',
      'g',
      'kg',
      't',
      'ml',
      'L',
      'lb',
      'lb',
      'oz',
      'oz',
      'gal',
      'gal',
      'lip pt',
      'pt',
      'fl oz',
      'fl oz',
      'PLANT',
      'THOUSAND_PLANT',
      'GRAIN',
      'THOUSAND_GRAIN',
    ]);
    expect(Units.instance).toBe(Units.instance);
  });

  // Two entries are labelled "lb", but both have the code "lb", so taking the first loses nothing.
  it.each<[string, string | null]>([
    ['lb', 'lb'],
    ['lip', 'lip pt'],
    ['stone', null],
  ])('the label %s maps to the code %j', (label, code) => {
    expect(Units.instance.getStringUnitNameByDes(label)).toBe(code);
  });

  // The first access builds the stored list in "zh". getStringUnits builds a new list on each
  // call, so it follows the switch to "en"; index 17 is the second counted unit, after 16 measured
  // ones and PLANT.
  it('keeps the language of its first use', () => {
    language.language = 'zh';
    const units = Units.instance;
    language.language = 'en';
    expect(units.getStringDesUnitByName('THOUSAND_PLANT')).toBe('<map_farm_thround_plane:zh>');
    expect(units.getStringUnits()[17]).toBe('<map_farm_thround_plane:en>');
    expect(units.getStringDesUnitByName('stone')).toBeNull();
  });

  it('entries are equal by code and read per area unit', () => {
    expect(new Unit('kg', 'kg').equals(new Unit('kilogram', 'kg'))).toBe(true);
    expect(new Unit('kg', 'kg').equals(new Unit('kg', 'g'))).toBe(false);
    // An instance of a subclass passes instanceof, so only the comparison of constructors makes it
    // unequal.
    class OtherUnit extends Unit {}
    expect(new Unit('kg', 'kg').equals(new OtherUnit('kg', 'kg'))).toBe(false);
    expect(String(new Unit('kg', 'kg'))).toBe('kg/ha');
    // The area unit is looked up when the text is made, so the change shows at once.
    GlobalState.unitVo = { areaType: 3 };
    expect(String(new Unit('kg', 'kg'))).toBe('kg/<mu>');
  });
});
