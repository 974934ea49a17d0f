import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AgriUnit, UnitSystem, UnitType } from './agri_unit';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';

/** Amounts of inputs, away from the subnormal range where every ratio loses digits. */
const amount = fc.oneof(
  fc.double({ min: 1e-6, max: 1e9, noNaN: true }),
  fc.double({ min: -1e9, max: -1e-6, noNaN: true }),
  fc.constant(0),
);

beforeEach(() => {
  provideKeyedUnitTexts();
});

describe('the table', () => {
  it('holds 32 members in index order', () => {
    expect(AgriUnit.values).toHaveLength(32);
    expect(AgriUnit.values.map((unit) => unit.index)).toEqual([...Array(32).keys()]);
    expect(AgriUnit.values[0]).toBe(AgriUnit.ml);
    expect(AgriUnit.values[31]).toBe(AgriUnit.mu);
  });

  it.each<[AgriUnit, UnitType, UnitSystem, string, string, number]>([
    [AgriUnit.ftCub, UnitType.volume, UnitSystem.metric, 'ft³', 'ft_cub', 28.3168],
    [AgriUnit.ftCubUs, UnitType.volume, UnitSystem.us, 'ft³', 'ft2_cub', 28.3168],
    [AgriUnit.flOzUs, UnitType.volume, UnitSystem.us, 'fl oz', 'fl_oz2', 0.0295735],
    [AgriUnit.bu, UnitType.bushel, UnitSystem.us, 'bu', 'bu', 35.23907],
    [AgriUnit.lbNUs, UnitType.gas, UnitSystem.us, 'lb(N)', 'lb_N2', 0.37301974543648],
    [AgriUnit.thousandGrain, UnitType.quantity, UnitSystem.none, '千粒', 'THOUSAND_GRAIN', 1000],
    [AgriUnit.piece, UnitType.bag, UnitSystem.none, '袋', 'piece', 1],
    [AgriUnit.ac, UnitType.area, UnitSystem.imperial, 'ac', 'ac', 4046.8564],
    [AgriUnit.mu, UnitType.area, UnitSystem.metric, '亩', 'mu', 666.6667],
  ])('%s', (unit, type, system, label, code, factor) => {
    expect([unit.type, unit.system, unit.label, unit.code, unit.factor]).toEqual([
      type,
      system,
      label,
      code,
      factor,
    ]);
  });

  it('has unique codes', () => {
    expect(new Set(AgriUnit.values.map((unit) => unit.code.toLowerCase())).size).toBe(32);
  });

  it('writes its members as the enumeration does', () => {
    expect(String(AgriUnit.galUs)).toBe('AgriUnit.galUs');
    expect(String(UnitType.gas)).toBe('UnitType.gas');
    expect(String(UnitSystem.none)).toBe('UnitSystem.none');
  });
});

describe('AgriUnit.of', () => {
  it.each<[string | null | undefined, AgriUnit]>([
    ['  KG ', AgriUnit.kg],
    ['GaL2', AgriUnit.galUs],
    ['gal', AgriUnit.gal],
    ['l', AgriUnit.l],
    ['thousand_plant', AgriUnit.thousandPlant],
    ['kg_n', AgriUnit.kgN],
    ['', AgriUnit.kg],
    ['bucket', AgriUnit.kg],
    ['kg(N)', AgriUnit.kg],
    ['constructor', AgriUnit.kg],
    [null, AgriUnit.kg],
  ])('%j gives %s', (code, unit) => {
    expect(AgriUnit.of(code)).toBe(unit);
  });
});

describe('isCompatibleType', () => {
  it.each<[AgriUnit, AgriUnit, boolean]>([
    [AgriUnit.kgN, AgriUnit.lb, true],
    [AgriUnit.lbNUs, AgriUnit.kgN, true],
    [AgriUnit.ml, AgriUnit.gal, true],
    [AgriUnit.kg, AgriUnit.l, false],
    [AgriUnit.bu, AgriUnit.l, false],
    [AgriUnit.piece, AgriUnit.plant, false],
    [AgriUnit.mu, AgriUnit.ha, true],
    [AgriUnit.kgN, AgriUnit.l, false],
  ])('%s with %s is %s', (a, b, compatible) => {
    expect(a.isCompatibleType(b)).toBe(compatible);
    expect(b.isCompatibleType(a)).toBe(compatible);
  });
});

describe('getLocalizedLabel', () => {
  it.each<[AgriUnit, string]>([
    [AgriUnit.ha, 'ha'],
    [AgriUnit.mu, '亩'],
    [AgriUnit.plant, '<material_num>'],
    [AgriUnit.piece, '<map_field_piece>'],
    [AgriUnit.grain, '<map_field_grain>'],
    [AgriUnit.thousandPlant, '<map_farm_thround_plane>'],
    [AgriUnit.thousandGrain, '<map_field_thround_grain>'],
    [AgriUnit.lbN, 'lb(N)'],
  ])('%s shows %s', (unit, label) => {
    expect(unit.getLocalizedLabel()).toBe(label);
  });
});

describe('conversion by the ratio of factors', () => {
  it('comes back to the value within float precision', () => {
    const unit = fc.constantFrom(...AgriUnit.values);
    fc.assert(
      fc.property(unit, unit, amount, (from, to, value) => {
        fc.pre(from.isCompatibleType(to));
        const there = (value * from.factor) / to.factor;
        const back = (there * to.factor) / from.factor;
        expect(Math.abs(back - value)).toBeLessThanOrEqual(Math.abs(value) * 1e-12);
      }),
    );
  });
});
