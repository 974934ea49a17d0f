/*
 * Checks the conversions between stored values and the organisation's units, and the labels shown
 * beside them. Most cases put a record into the global state through organisation() and then call
 * UnitUtils, which reads that record anew each time. Tables pin exact results and the fallback for
 * codes outside the known ones, while fast-check properties try round trips over wide ranges. The
 * last group covers the codes of input units, from normalised key to displayed label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { GlobalState, resetGlobalStateForTests, type UnitVo } from '@/domain/stores/global_farm_state';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { UnitUtils } from './unit_utils';

/** Depths in cm, away from the subnormal range. */
const depth = fc.oneof(
  fc.double({ min: 1e-6, max: 1e6, noNaN: true }),
  fc.double({ min: -1e6, max: -1e-6, noNaN: true }),
);

// The fixture makes catalogue texts predictable: the expectations below read a text as its key in
// angle brackets, such as "<mu>". The reset keeps one test's organisation out of the next.
beforeEach(() => {
  provideKeyedUnitTexts();
  resetGlobalStateForTests();
});

/**
 * Replaces the whole record, so a unit left out of vo counts as code 0 and does not keep an
 * earlier value.
 */
function organisation(vo: UnitVo | null): void {
  GlobalState.unitVo = vo;
}

describe('with no organisation record loaded', () => {
  it('uses hectares, centimetres, kilometres, °C and ¥', () => {
    expect(UnitUtils.areaDecimalUnit(10000)).toBe(1.0);
    expect(UnitUtils.getAreaUnit()).toBe('ha');
    expect(UnitUtils.getDeepUnit()).toBe('cm');
    expect(UnitUtils.getLengthUnit()).toBe('km');
    expect(UnitUtils.getTemperatureUnit()).toBe('℃');
    expect(UnitUtils.getCurrencyUnit()).toBe('¥');
  });

  // A null record takes another path than a record with empty fields, yet must end at code 0 and
  // "¥" as well.
  it('uses the same defaults when the state holds nothing', () => {
    organisation(null);
    expect(UnitUtils.areaDecimalUnit(10000)).toBe(1.0);
    expect(UnitUtils.getAreaUnit()).toBe('ha');
    expect(UnitUtils.getCurrencyUnit()).toBe('¥');
  });
});

describe('area', () => {
  // The last row shows that a fractional code is cut, not rounded: 1.9 acts as 1. In this
  // direction a negative area is converted like any other, and null counts as 0.
  it.each<[number, number | null, number]>([
    [0, 10000, 1.0],
    [1, 10000, 2.471054],
    [2, 10000, 2.47104369],
    [3, 10000, 15.0],
    [3, 123.7, 0.18555],
    [0, -5, -0.0005],
    [3, null, 0],
    [1.9, 10000, 2.471054],
  ])('type %d: %d m² gives %d', (areaType, value, expected) => {
    organisation({ areaType });
    expect(UnitUtils.areaDecimalUnit(value)).toBe(expected);
  });

  // Unlike the way from m², this direction turns a value not above 0 into 0, so -5 does not come
  // back as a negative area.
  it.each<[number, number, number]>([
    [0, 1, 10000],
    [1, 1, 4046.8561188868],
    [2, 1, 4046.873],
    [3, 1, 666.66666666],
    [3, 0, 0],
    [3, -5, 0],
  ])('type %d: %d back to m² gives %d', (areaType, value, expected) => {
    organisation({ areaType });
    expect(UnitUtils.areaDecimalUnitOther2M(value)).toBe(expected);
  });

  it('multiplies exactly, not in floating point', () => {
    organisation({ areaType: 3 });
    // Confirms that the plain product really is off for this pair; otherwise the next assertion
    // would prove nothing about the decimal arithmetic.
    expect(123.7 * 0.0015).not.toBe(0.18555);
    expect(UnitUtils.areaDecimalUnit(123.7)).toBe(0.18555);
  });

  // The two factor tables are rounded separately: for mu, 666.66666666 × 0.0015 is 0.99999999999.
  // Code that converts there and back must therefore not compare for equality.
  it('is not an exact inverse, as the factors stand', () => {
    organisation({ areaType: 3 });
    expect(UnitUtils.areaDecimalUnit(UnitUtils.areaDecimalUnitOther2M(1))).toBe(0.99999999999);
    organisation({ areaType: 1 });
    expect(UnitUtils.areaDecimalUnit(UnitUtils.areaDecimalUnitOther2M(1))).toBe(0.9999999999999702);
  });

  it.each([0, 1, 2, 3])('type %d: there and back agrees within 1e-9', (areaType) => {
    organisation({ areaType });
    // The tolerance grows with the area. The inputs stay above 0 because anything else becomes 0
    // on the way to m² and could not come back.
    fc.assert(
      fc.property(fc.double({ min: 1e-3, max: 1e9, noNaN: true }), (area) => {
        const back = UnitUtils.areaDecimalUnit(UnitUtils.areaDecimalUnitOther2M(area));
        expect(Math.abs(back - area)).toBeLessThanOrEqual(area * 1e-9);
      }),
    );
  });

  // changAreaUnit looks at the raw code and so gives null for 4 and -1; the "ha" fallback belongs
  // to getAreaUnit.
  it.each<[number, string | null]>([
    [0, 'ha'],
    [1, 'ac'],
    [2, 'ac'],
    [3, '<mu>'],
    [4, null],
    [-1, null],
  ])('type %d reads %j', (areaType, label) => {
    organisation({ areaType });
    expect(UnitUtils.changAreaUnit()).toBe(label);
  });

  // The functions that take a code report an unknown one with null. Those that read the
  // organisation replace it with code 0, so that the number and its label both stay in hectares.
  it('has no result for a code outside the table, and shows such an organisation in hectares', () => {
    expect(UnitUtils.changeAreaM2Other(4, 10000)).toBeNull();
    expect(UnitUtils.changeAreaOther2M(-1, 1)).toBeNull();
    organisation({ areaType: 7 });
    expect(UnitUtils.areaDecimalUnit(10000)).toBe(1);
    expect(UnitUtils.areaDecimalUnitOther2M(1)).toBe(10000);
    expect(UnitUtils.getAreaUnit()).toBe('ha');
  });
});

describe('depth', () => {
  // The columns are code, label, stored cm, the value shown for it, an entered value and the cm
  // stored for that. For inches, 100 / 2.54 is 39.37… and 10 × 2.54 is 25.4; code 3 has no label
  // and passes values through.
  it.each<[number, 'in' | 'cm' | null, number, number, number, number]>([
    [0, 'cm', 100, 100, 10, 10],
    [1, 'in', 100, 39.37007874015748, 10, 25.4],
    [2, 'in', 100, 39.37007874015748, 10, 25.4],
    [3, null, 100, 100, 10, 10],
  ])('type %d', (deepType, label, cm, shown, entered, stored) => {
    organisation({ deepType });
    expect(UnitUtils.changDeepUnit()).toBe(label);
    expect(UnitUtils.getDeepUnit()).toBe(label ?? 'cm');
    expect(UnitUtils.getdeepprasePrase(cm)).toBe(shown);
    expect(UnitUtils.getdeepNormalPrase(entered)).toBe(stored);
    expect(UnitUtils.getdeepprasePrase(0)).toBe(0);
  });

  it('inches there and back agree within float precision', () => {
    organisation({ deepType: 1 });
    // The bound is relative to the depth, which holds only away from subnormal numbers, where
    // rounding error no longer shrinks with the value; the generator leaves out the range around 0
    // for that reason.
    fc.assert(
      fc.property(depth, (cm) => {
        const back = UnitUtils.getdeepNormalPrase(UnitUtils.getdeepprasePrase(cm));
        expect(Math.abs(back - cm)).toBeLessThanOrEqual(Math.abs(cm) * 1e-15);
      }),
    );
  });
});

describe('length', () => {
  // Codes 1 and 2 share a label but divide by 1609.344 and 1609.347, so their results part at the
  // fifth decimal. Code 3 has no divisor and leaves the metres as they are.
  it.each<[number, string, number]>([
    [0, 'km', 5.0],
    [1, 'mile', 3.1068559611866697],
    [2, 'mile', 3.106850169665088],
    [3, 'm', 5000],
  ])('type %d: 5000 m', (distanceType, label, shown) => {
    organisation({ distanceType });
    expect(UnitUtils.getLengthUnit()).toBe(label);
    expect(UnitUtils.getLenghtPraseData(5000)).toBe(shown);
    expect(UnitUtils.getLenghtPraseData(0)).toBe(0);
  });
});

describe('temperature', () => {
  // 25 × 1.8 + 32 is 77, and the last assertion takes the shown value back to °C. The unknown code
  // 5 behaves as °C in both label and value.
  it.each<[number, string, number, number]>([
    [0, '℃', 25, 25],
    [1, '℉', 25, 77.0],
    [2, '℉', 100, 212],
    [5, '℃', 25, 25],
  ])('type %d', (temperatureType, label, celsius, shown) => {
    organisation({ temperatureType });
    expect(UnitUtils.getTemperatureUnit()).toBe(label);
    expect(UnitUtils.getTemperatureNormalPrase(celsius)).toBe(shown);
    expect(UnitUtils.getTemperaturePrase(shown)).toBe(celsius);
  });

  // A truthiness check in place of the null check would lose 0 °C, which is 32 °F, and 0 °F, which
  // is about -17.78 °C.
  it('converts 0 like any other value and keeps a missing temperature missing', () => {
    organisation({ temperatureType: 1 });
    expect(UnitUtils.getTemperatureNormalPrase(0)).toBe(32);
    expect(UnitUtils.getTemperaturePrase(32)).toBe(0);
    expect(UnitUtils.getTemperaturePrase(0)).toBeCloseTo(-17.7778, 4);
    expect(UnitUtils.getTemperatureNormalPrase(null)).toBeNull();
    expect(UnitUtils.getTemperaturePrase(undefined)).toBeNull();
  });

  it('°F there and back agree within float precision', () => {
    organisation({ temperatureType: 1 });
    // The bound is absolute here: adding and subtracting 32 costs relative precision for
    // temperatures near 0 °C.
    fc.assert(
      fc.property(fc.double({ min: -100, max: 100, noNaN: true }), (celsius) => {
        const back = UnitUtils.getTemperaturePrase(UnitUtils.getTemperatureNormalPrase(celsius));
        expect(Math.abs(back - celsius)).toBeLessThanOrEqual(1e-12);
      }),
    );
  });
});

describe('currency', () => {
  // moneyType is shown as stored, whether a sign or a code such as EUR; "¥" stands in only when it
  // is missing.
  it.each<[UnitVo | null, string]>([
    [{ moneyType: '€' }, '€'],
    [{ moneyType: 'EUR' }, 'EUR'],
    [{ commonType: 0, custom: false }, '¥'],
    [null, '¥'],
  ])('%j gives %s', (vo, symbol) => {
    organisation(vo);
    expect(UnitUtils.getCurrencyUnit()).toBe(symbol);
  });

  // Guards against caching a unit or a currency between calls.
  it('follows a change of organisation at the next call', () => {
    organisation({ moneyType: '$', areaType: 1 });
    expect([UnitUtils.getCurrencyUnit(), UnitUtils.getAreaUnit()]).toEqual(['$', 'ac']);
    organisation({ moneyType: '€', areaType: 0 });
    expect([UnitUtils.getCurrencyUnit(), UnitUtils.getAreaUnit()]).toEqual(['€', 'ha']);
  });
});

describe('input unit codes', () => {
  it('offers the plain quantity units', () => {
    expect(UnitUtils.getNormalName()).toEqual(['mg', 'g', 'kg', 't', 'ml', 'L']);
    // Each call must return a new array, so a caller's change does not reach the next one.
    UnitUtils.getNormalName().push('x');
    expect(UnitUtils.getNormalName()).toHaveLength(6);
  });

  // Codes are trimmed, then matched exactly against the counting codes, then lower-cased and
  // passed through the aliases: "fl_oz_us" becomes "fl_oz2" and shows "fl oz". Lower-case "plant"
  // is no counting code and comes back unchanged, and " Bucket " even keeps its spaces.
  // "constructor" would find an inherited member if the labels were a plain object.
  it.each<[string, string]>([
    [' PLANT ', '<material_num>'],
    ['THOUSAND_PLANT', '<map_farm_thround_plane>'],
    ['GRAIN', '<map_field_grain>'],
    ['THOUSAND_GRAIN', '<map_field_thround_grain>'],
    ['piece', '<map_field_piece>'],
    ['FL-OZ', 'fl oz'],
    ['fl_oz_us', 'fl oz'],
    ['M^3', 'm³'],
    ['ft3', 'ft³'],
    ['ft2_cub', 'ft³'],
    ['kg_N', 'kg(N)'],
    ['lb_N2', 'lb(N)'],
    ['Lb(N)', 'lb(N)'],
    ['L', 'L'],
    ['lip_pt', 'liq pt'],
    ['liq-pt', 'liq pt'],
    ['lbf', 'lb'],
    ['oz2', 'oz'],
    ['gal2', 'gal'],
    ['m2', 'm²'],
    ['mu', '<mu>'],
    ['MU', '<mu>'],
    ['bu', 'bu'],
    ['lip pt', 'lip pt'],
    ['plant', 'plant'],
    [' Bucket ', ' Bucket '],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%j shows %j', (code, label) => {
    expect(UnitUtils.getPieceName(code)).toBe(label);
  });

  // Ties two separate label tables together: a unit added to AgriUnit fails here unless
  // getPieceName gives the same label for its code.
  it('labels every code of the agricultural unit table as the table does (mu through the catalogue)', () => {
    for (const unit of AgriUnit.values) {
      expect(UnitUtils.getPieceName(unit.code)).toBe(
        unit === AgriUnit.mu ? '<mu>' : unit.getLocalizedLabel(),
      );
    }
  });

  // "PLANT" keeps its capitals because counting codes are matched before lower-casing, while
  // "Plant" misses that match. "FL_OZF" is lower-cased first, as the alias keys are in lower case.
  it.each<[string, string]>([
    ['  ', ''],
    ['PLANT', 'PLANT'],
    ['Plant', 'plant'],
    ['FL_OZF', 'fl_oz'],
    ['kg(N)', 'kg_n'],
  ])('normalises %j to %j', (code, key) => {
    expect(UnitUtils._normalizeUnitKey(code)).toBe(key);
  });
});
