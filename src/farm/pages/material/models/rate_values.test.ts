/*
 * Pins down the numeric rules and display texts of the rate, density, price and conversion value
 * objects. Most tests build a value with explicit units, then compare its validity or its text
 * with a worked figure. The rest let the values fall back on the farm settings in GlobalState, so
 * those settings must be in place before the value is constructed. Global state is reset before
 * each test, and the tests that switch the phone locale put it back themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import {
  AdviceDosage,
  BushelWeight,
  Density,
  FertUnitConversion,
  MaxRate,
  MinRate,
  RATE_TOLERANCE,
  RateStepValue,
  SeedCount,
  UnitConversion,
  UnitPrice,
  upLimit1,
} from './rate_values';

const U = AgriUnit;
/**
 * Takes the number first, unlike the constructors. All three arguments are passed on, so the
 * constructor defaults that read the settings are not evaluated.
 */
const max = (value: number, unit: AgriUnit = U.kg, area: AgriUnit = U.ha) => new MaxRate(unit, value, area);
const min = (value: number, unit: AgriUnit = U.kg, area: AgriUnit = U.ha) => new MinRate(unit, value, area);

beforeEach(() => {
  resetGlobalStateForTests();
  provideKeyedUnitTexts();
});

describe('conversion and comparison of rates', () => {
  it('1 kg/ha is 0.89218 lb/ac; 1 kg/ha and 1000 g/ha are equal', () => {
    // The left-hand rate serves only as a template for the units; its 0 is not read.
    expect(max(0, U.lb, U.ac).convertedValue(max(1)).toFixed(5)).toBe('0.89218');
    expect(new MaxRate(U.kg, 1, U.ha).equals(new MaxRate(U.g, 1000, U.ha))).toBe(true);
    // Equality is exact: 0.00001 apart is unequal here, although lte and gte would accept it
    // within RATE_TOLERANCE.
    expect(max(1).equals(max(1.00001))).toBe(false);
    expect(max(1).equals({ firstValue: 1 })).toBe(false);
  });

  // A fixed limit is the left operand, so the slack of 0.0001 is in the limit's units:
  // 1,000,000.00005 less 0.0001 is under the limit, 1,000,000.0002 less 0.0001 is not. The piece
  // row fails just above one million, where the count limit of 1,000,000,000 would let it pass.
  it.each<[string, MaxRate, boolean]>([
    ['exactly the limit', max(1_000_000), true],
    ['within the tolerance', max(1_000_000.00005), true],
    ['beyond the tolerance', max(1_000_000.0002), false],
    ['in lb/ac just under', max(892_179.84, U.lb, U.ac), true],
    ['in lb/ac over', max(892_180, U.lb, U.ac), false],
    ['a litre rate against the volume limit', max(1_000_000.0002, U.l), false],
    ['a grain rate against the count limit', max(1_000_000_000, U.grain), true],
    ['a bag rate held to one million pieces', max(1_000_001, U.piece), false],
  ])('a maximum at %s: %s', (_, rate, valid) => {
    // A minimum of 0 is met by each row, so the upper limit alone decides the result.
    expect(rate.isValid(min(0))).toBe(valid);
  });

  it.each<[string, MinRate, boolean]>([
    ['zero', min(0), true],
    ['just below zero, although within the tolerance', min(-0.00001), false],
    ['at the weight limit plus slack', min(1_000_000.00005), true],
  ])('a minimum at %s', (_, rate, valid) => {
    expect(rate.isValid()).toBe(valid);
  });

  // The minimum is the left operand: 5.00005 <= 5 + 0.0001 holds, 5.0002 <= 5.0001 does not.
  it('a maximum must not lie below its minimum, with slack in the minimum units', () => {
    expect(max(5).isValid(min(5.00005))).toBe(true);
    expect(max(5).isValid(min(5.0002))).toBe(false);
  });

  // The span is 8 − 2 = 6, with slack up to 6.0001. The sign has its own check without slack,
  // since −0.5 would pass the span comparison.
  it.each<[string, number, boolean]>([
    ['equal to max − min', 6, true],
    ['0.00005 above it', 6.00005, true],
    ['0.0002 above it', 6.0002, false],
    ['negative', -0.5, false],
  ])('a step %s', (_, step, valid) => {
    expect(new RateStepValue(U.kg, step, U.ha).isValid(min(2), max(8))).toBe(valid);
  });

  // 1000 g/ha is first converted to 1 kg/ha, then 10 − 1 = 9 goes through the receiver's create.
  it('the difference keeps the left units and class', () => {
    const diff = max(10, U.kg).minus(min(1000, U.g));
    expect([diff instanceof MaxRate, diff.firstUnit, diff.firstValue]).toEqual([true, U.kg, 9]);
  });

  // Rounding to two decimals replaces the tolerance: 9.996 reads as 10.00 and falls outside 9.99,
  // 9.994 reads as 9.99, and −0.006 reads as −0.01, below 0.
  it.each<[number, boolean]>([
    [9.996, false],
    [9.994, true],
    [0.004, true],
    [-0.006, false],
  ])('a dose of %s L/ha against 0..9.99 L/ha as displayed: %s', (value, inside) => {
    const dose = new AdviceDosage(false, U.l, value, U.ha);
    expect(dose.isValidWithinDisplayRange(min(0, U.l), max(9.99, U.l))).toBe(inside);
  });

  it('a conversion and its inverse agree within the tolerance', () => {
    // Weights and volumes are mixed on purpose of the rule under test: convertedValue works by
    // factors alone and does not compare unit types.
    const units = fc.constantFrom(U.kg, U.g, U.lb, U.oz, U.l, U.gal, U.flOzUs, U.t);
    const areas = fc.constantFrom(U.ha, U.ac, U.mu, U.m2);
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1_000_000, noNaN: true }),
        units,
        areas,
        units,
        areas,
        (v, a, s, b, t) => {
          const original = max(v, a, s);
          const there = max(0, b, t);
          const converted = max(there.convertedValue(original), b, t);
          expect(Math.abs(original.convertedValue(converted) - v)).toBeLessThanOrEqual(RATE_TOLERANCE);
          // Both directions must hold, so that rounding noise cannot place an amount above or
          // below itself. Exact equals is not asserted, because it has no slack.
          expect(original.lte(converted) && original.gte(converted)).toBe(true);
        },
      ),
    );
  });
});

describe('computed limits', () => {
  // Only the units of each rate matter; its 1 is ignored. Gas gives 0.5 × 1,000,000 = 500,000 per
  // ha in metric units and 0.82236844 × 892,180 ≈ 733,700.67 per ac otherwise. Bushels give
  // 1,000,000 / 27.22 ≈ 36,737.69, or 40,000 at 25 kg. An input left out falls back to its
  // default.
  it.each<[string, MaxRate, { bushel?: number; nitrogen?: number }, string]>([
    ['weight in lb/ac', max(1, U.lb, U.ac), {}, '892179.84lb/ac'],
    ['volume in L/ha', max(1, U.l), {}, '1000000L/ha'],
    ['volume in L per mu', max(1, U.l, U.mu), {}, '66666.67L/亩'],
    ['gas at half nitrogen', max(1, U.kgN), { nitrogen: 0.5 }, '500000kg(N)/ha'],
    ['gas in lb(N)/ac by default', max(1, U.lbN, U.ac), {}, '733700.67lb(N)/ac'],
    ['US gas, also per lb(N)/ac', max(1, U.lbNUs, U.ac), {}, '733700.67lb(N)/ac'],
    ['bushels without a bushel weight', max(1, U.bu), {}, '36737.69bu/ha'],
    ['bushels at 25 kg', max(1, U.bu), { bushel: 25 }, '40000bu/ha'],
    ['grains', max(1, U.grain), {}, '1000000000<map_field_grain>/ha'],
  ])('%s', (_, rate, inputs, text) => {
    expect(rate.getCurrentUnitMax(inputs.bushel, inputs.nitrogen)).toBe(text);
  });

  // The null fills the bushel weight's place. The slack is now in the rate's own units, around 0.5
  // × 1,000,000.
  it('a computed limit is compared with the value on the left', () => {
    expect(max(500_000.00005, U.kgN).isValid(min(0, U.kgN), null, 0.5)).toBe(true);
    expect(max(500_000.0002, U.kgN).isValid(min(0, U.kgN), null, 0.5)).toBe(false);
    expect(min(36_737.7, U.bu).isValid()).toBe(false);
    expect(min(36_737.69, U.bu).isValid()).toBe(true);
  });

  it('the fixed limits are made once, in kg/ha whatever the settings', () => {
    GlobalState.unitVo = { commonType: 1, areaType: 1 };
    // toBe checks identity: the limits are cached in the module, and callers share the same
    // objects, so changing one would change it for all of them.
    expect(upLimit1()).toBe(upLimit1());
    expect([upLimit1().firstUnit, upLimit1().secondUnit]).toEqual([U.kg, U.ha]);
  });
});

describe('density and bushel weight', () => {
  // Zero is excluded and the limit itself included, without slack. No mass unit is given, so it
  // follows the volume: kg for litres, lb for cubic feet, where 500 kg/L becomes about 31,213.95.
  it.each<[number, AgriUnit, boolean]>([
    [0, U.l, false],
    [500, U.l, true],
    [500.01, U.l, false],
    [31_213.95, U.ftCub, true],
    [31_213.96, U.ftCub, false],
  ])('a density of %s per %s', (value, volume, valid) => {
    expect(new Density(value, volume).isValid()).toBe(valid);
  });

  it('shows its limit and value in its units', () => {
    expect(new Density(0, U.ftCub).getMaxValue()).toBe('31213.95lb/ft³');
    expect(new Density(1.5, U.l).getFormatStr()).toBe('1.50kg/L');
  });

  // The weight unit's system picks the base figure, which is then converted: one million kg is
  // 1,000,000,000 g.
  it('a bushel weight is held to a million kg, or 2,204,622.62 lb, per bu', () => {
    expect([
      new BushelWeight(0, U.kg).isValid(),
      new BushelWeight(1_000_000, U.kg).isValid(),
      new BushelWeight(1_000_000.01, U.kg).isValid(),
      new BushelWeight(2_204_622.62, U.lbUs).isValid(),
    ]).toEqual([false, true, false, true]);
    expect(new BushelWeight(0, U.lb).getMaxValue()).toBe('2204622.62lb/bu');
    expect(new BushelWeight(0, U.g).getMaxValue()).toBe('1000000000g/bu');
  });
});

describe('advice dosage per square metre', () => {
  it.each<[number | null, AgriUnit, string]>([
    [0, U.ha, '15.0000'],
    [1, U.ac, '6.0703'],
  ])('0.0015 L/m² for area type %s', (areaType, area, shown) => {
    GlobalState.unitVo = { commonType: 0, areaType };
    // With the flag set, the area code 'ha' is ignored and the settings choose the area: 0.0015 ×
    // 10,000 = 15 per ha, about 6.0703 per ac.
    const dose = new AdviceDosage(true).byCompose('L', 'ha', 0.0015);
    expect([dose.firstValue.toFixed(4), dose.secondUnit]).toEqual([shown, area]);
  });

  it('travels back per square metre', () => {
    expect(new AdviceDosage(true, U.l, 15, U.ha).getTransValue()).toBeCloseTo(0.0015, 12);
  });
});

describe('display texts', () => {
  // Rows hold functions because table rows are evaluated while tests are collected, before
  // beforeEach has run.
  it.each<[string, () => string, string]>([
    ['a rate', () => new AdviceDosage(false, U.l, 1.5, U.ha).getFormatStr(), '1.50L/ha'],
    ['a bound in other plain units', () => max(1).getFormatStrWithUnit(U.lb, U.ac), '0.89lb/ac'],
    ['a bound in mu, not localised', () => min(1, U.l).getFormatStrWithUnit(U.l, U.mu), '0.07L/亩'],
    ['a price without a currency setting', () => new UnitPrice(U.kg, 12, 1).getFormatStr(), '¥12.0/1.0kg'],
    ['a price with decimals', () => new UnitPrice(U.kg, 12.5, 0.25).getFormatStr(), '¥12.5/0.25kg'],
    ['a seed count', () => new SeedCount(1200, U.kg).getFormatStr(), '1200<map_field_grain>/kg'],
    [
      'a bag conversion',
      () => new UnitConversion(5000, U.plant).getFormatStr(),
      '5000<material_num>/<map_field_piece>',
    ],
    ['nitrogen per oz', () => FertUnitConversion.forProduct(U.oz).getFormatStr(), '0.0513980275lb(N)/oz'],
    ['nitrogen per t', () => FertUnitConversion.forProduct(U.t).getFormatStr(), '822.36844kg(N)/t'],
    ['nitrogen per its own unit', () => FertUnitConversion.forProduct(U.kgN).getFormatStr(), '1kg(N)/kg(N)'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // A nitrogen share keeps all its digits, a tiny one included; counts stay whole numbers.
  it.each([
    ['en-US', ['0.0513980275lb(N)/oz', '822.36844kg(N)/t', '0.0000001kg(N)/g', '1200<map_field_grain>/kg']],
    ['de-DE', ['0,0513980275lb(N)/oz', '822,36844kg(N)/t', '0,0000001kg(N)/g', '1200<map_field_grain>/kg']],
    [
      'ar-SA',
      [
        '0.0513980275lb(N)/oz',
        '822.36844kg(N)/t',
        '0.0000001kg(N)/g',
        '\u20661200<map_field_grain>/kg\u2069',
      ],
    ],
  ])('%s writes nitrogen conversions and a seed count as %j', async (locale, expected) => {
    await applyPhoneLocale(locale);
    try {
      // 1e-7 is printed by JavaScript with an exponent, which must still yield seven decimals. The
      // count 1200.9 is truncated, not rounded up to 1201.
      expect([
        FertUnitConversion.forProduct(U.oz).getFormatStr(),
        FertUnitConversion.forProduct(U.t).getFormatStr(),
        FertUnitConversion.forProduct(U.g).copyWith(1e-7).getFormatStr(),
        new SeedCount(1200.9, U.kg).getFormatStr(),
      ]).toEqual(expected);
    } finally {
      await applyPhoneLocale('en-US');
    }
  });

  it('a price takes the currency of the settings', () => {
    // The currency is read when the price is constructed, so the setting has to come first.
    GlobalState.unitVo = { moneyType: '€' };
    expect(new UnitPrice(U.l, 3, 2).getFormatStr()).toBe('€3.0/2.0L');
  });

  // The figures keep the decimals they are kept with; only the signs are the language's.
  it.each([
    ['de-DE', '€1200,0/0,25L'],
    ['ru-RU', '€1200,0/0,25L'],
    ['ar-SA', '€1200.0/0.25L'],
  ])('%s writes a price as %j', async (locale, expected) => {
    await applyPhoneLocale(locale);
    try {
      GlobalState.unitVo = { moneyType: '€' };
      expect(new UnitPrice(U.l, 1200, 0.25).getFormatStr()).toBe(expected);
    } finally {
      // Runs even after a failed expectation, so that a foreign decimal sign does not reach later
      // tests.
      await applyPhoneLocale('en-US');
    }
  });
});
