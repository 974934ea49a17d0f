/*
 * Pins which units the editors offer under each kind of organisation settings, and in which order,
 * because the first entry serves as the default. Each table row assigns GlobalState.unitVo and
 * then calls the offer functions, which read it at that moment. Chemicals and their like follow
 * the common type or the custom volume and weight types, whereas fertilizers and seeds follow the
 * weight type alone. The last group covers the units behind a new density and the area unit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalState, resetGlobalStateForTests, type UnitVo } from '@/domain/stores/global_farm_state';
import { AgriUnit } from '@/utils/unit/agri_unit';
import type { FertilizerForm } from './material_enums';
import {
  firstUnitPriceUnit,
  getConversionUnit,
  getDensityUnitTwo,
  getFertilizerRecommendUnit,
  getFertilizerUnitPriceUnit,
  getSeedAdviceUnitList,
  getSeedBushelWeightUnit,
  getSeedCountUnit,
  getSeedUnitConversionFirstUnitList,
  getSeedUnitPriceUnitList,
  getUnitPriceUnitList,
  organisationAreaUnit,
} from './material_unit_offers';
import { Density } from './rate_values';

/**
 * Names tell apart units that look alike, such as lb and lbUs, and give readable differences when
 * a list does not match.
 */
const names = (units: readonly AgriUnit[]) => units.map((u) => u.name);
const codes = (units: readonly AgriUnit[]) => units.map((u) => u.code);
/**
 * The order inside these lists is part of the expectation. US holds the separate US members, which
 * the fertilizer lists use; the general price list for common type 2 has plain lb, oz and ftCub
 * instead.
 */
const METRIC = ['ml', 'l', 'mCub', 'g', 'kg', 't'];
const IMPERIAL = ['ftCub', 'pt', 'flOz', 'gal', 'lb', 'oz'];
const US = ['ftCubUs', 'liqPt', 'galUs', 'flOzUs', 'lbUs', 'ozUs'];

beforeEach(() => resetGlobalStateForTests());

describe('price and conversion units of chemicals, water, lime and tank mixes', () => {
  // The rows cover three paths: no settings, the common type, and custom. The volume and weight
  // types count only when custom is exactly true, so the row with custom false and metric types
  // still expects the imperial list. In custom mode an unknown or missing type adds nothing, which
  // can leave the list empty.
  it.each<[string, UnitVo | null, string[]]>([
    ['no settings', null, METRIC],
    ['common type 0', { commonType: 0 }, METRIC],
    ['common type 1', { commonType: 1 }, IMPERIAL],
    [
      'common type 2: oz before lb, the plain members',
      { commonType: 2 },
      ['ftCub', 'liqPt', 'galUs', 'flOzUs', 'oz', 'lb'],
    ],
    ['an unknown common type', { commonType: 5 }, METRIC],
    [
      'custom false reads the common type',
      { custom: false, commonType: 1, volumeType: 0, weightType: 0 },
      IMPERIAL,
    ],
    ['custom: metric', { custom: true, volumeType: 0, weightType: 0 }, METRIC],
    [
      'custom: US volumes, metric weights',
      { custom: true, volumeType: 2, weightType: 0 },
      ['ftCub', 'liqPt', 'galUs', 'flOzUs', 'g', 'kg', 't'],
    ],
    [
      'custom: imperial volumes, US weights',
      { custom: true, volumeType: 1, weightType: 2 },
      ['ftCub', 'pt', 'flOz', 'gal', 'lb', 'oz'],
    ],
    ['custom without a volume type', { custom: true, weightType: 1 }, ['lb', 'oz']],
    ['custom with neither type known', { custom: true, volumeType: 3, weightType: 9 }, []],
  ])('%s', (_, vo, expected) => {
    GlobalState.unitVo = vo;
    expect(names(getUnitPriceUnitList())).toEqual(expected);
    expect(names(getConversionUnit())).toEqual(expected);
  });

  it('each call builds a new list', () => {
    // toBe compares identity: a shared array would let one caller's change to its list reach the
    // next caller.
    expect(getUnitPriceUnitList()).not.toBe(getUnitPriceUnitList());
  });

  it('the default rate unit is kg when nothing is offered', () => {
    // custom without a volume or weight type offers an empty list, so there is no first entry and
    // kg steps in. With common type 1 the first entry, ftCub, is used.
    GlobalState.unitVo = { custom: true };
    expect(firstUnitPriceUnit()).toBe(AgriUnit.kg);
    GlobalState.unitVo = { commonType: 1 };
    expect(firstUnitPriceUnit()).toBe(AgriUnit.ftCub);
  });

  it('a US organisation sends lb and oz for a chemical, lb2 and oz2 for a fertilizer', () => {
    // Both types are 2, yet the two lists differ: custom false sends the chemical through the
    // common type to the plain members, while the fertilizer goes by weight type to lbUs and ozUs,
    // whose codes are lb2 and oz2.
    GlobalState.unitVo = { custom: false, commonType: 2, weightType: 2 };
    expect(codes(getUnitPriceUnitList()).slice(-2)).toEqual(['oz', 'lb']);
    expect(codes(getFertilizerUnitPriceUnit('particle')).slice(-2)).toEqual(['lb2', 'oz2']);
  });
});

describe('fertilizer units, by the weight type alone', () => {
  // The last two columns are the dose units and the price units. Rows with a commonType or custom
  // beside the weight type show that neither has an effect here. For a gas the dose is offered in
  // nitrogen units alone and the price also by plain weight, except without settings, where even a
  // gas gets the full metric list.
  it.each<[string, UnitVo | null, FertilizerForm, string[], string[]]>([
    ['no settings, gas', null, 'gas', METRIC, METRIC],
    ['no settings, powder', null, 'material_powder', METRIC, METRIC],
    ['metric, liquid', { weightType: 0 }, 'liquid', METRIC, METRIC],
    ['metric, gas', { weightType: 0 }, 'gas', ['kgN'], ['g', 'kg', 't', 'kgN']],
    ['unknown type, gas', { weightType: 4 }, 'gas', ['kgN'], ['g', 'kg', 't', 'kgN']],
    ['imperial, granular', { weightType: 1, commonType: 2 }, 'particle', IMPERIAL, IMPERIAL],
    ['imperial, gas', { weightType: 1 }, 'gas', ['lbN'], ['lb', 'oz', 'lbN']],
    ['US, aqueous', { weightType: 2, custom: true }, 'material_liquid', US, US],
    ['US, gas', { weightType: 2 }, 'gas', ['lbNUs'], ['lbUs', 'ozUs', 'lbNUs']],
  ])('%s', (_, vo, form, dose, price) => {
    GlobalState.unitVo = vo;
    expect([names(getFertilizerRecommendUnit(form)), names(getFertilizerUnitPriceUnit(form))]).toEqual([
      dose,
      price,
    ]);
  });
});

describe('seed units', () => {
  // Imperial and US give the same plain lb and oz here, unlike the fertilizer lists, and bu comes
  // first in each row.
  it.each<[string, UnitVo | null, string[]]>([
    ['no settings', null, ['bu', 'g', 'kg', 't', 'piece']],
    ['metric', { weightType: 0 }, ['bu', 'g', 'kg', 't', 'piece']],
    ['imperial', { weightType: 1 }, ['bu', 'lb', 'oz', 'piece']],
    ['US', { weightType: 2 }, ['bu', 'lb', 'oz', 'piece']],
  ])('prices with %s', (_, vo, expected) => {
    GlobalState.unitVo = vo;
    expect(names(getSeedUnitPriceUnitList())).toEqual(expected);
  });

  // The third column is the price unit and the fourth the first unit of the bag conversion. The
  // conversion matters only for a price per piece. A price per bu adds grains, but not when there
  // are no settings at all.
  it.each<[string, UnitVo | null, AgriUnit, AgriUnit | null, string[]]>([
    [
      'by the bag, counted in grains',
      { weightType: 1 },
      AgriUnit.piece,
      AgriUnit.grain,
      ['grain', 'thousandGrain'],
    ],
    ['by the bag, counted in plants', null, AgriUnit.piece, AgriUnit.plant, ['plant', 'thousandPlant']],
    [
      'by the bag, no conversion',
      null,
      AgriUnit.piece,
      null,
      ['grain', 'thousandGrain', 'plant', 'thousandPlant'],
    ],
    [
      'per bu, metric',
      { weightType: 0 },
      AgriUnit.bu,
      null,
      ['bu', 'g', 'kg', 't', 'grain', 'thousandGrain'],
    ],
    ['per bu, imperial', { weightType: 1 }, AgriUnit.bu, null, ['bu', 'lb', 'oz', 'grain', 'thousandGrain']],
    ['per bu, US', { weightType: 2 }, AgriUnit.bu, null, ['bu', 'lb', 'oz', 'grain', 'thousandGrain']],
    ['per bu, no settings', null, AgriUnit.bu, null, ['bu', 'g', 'kg', 't']],
    ['per kg, metric', { weightType: 0 }, AgriUnit.kg, null, ['bu', 'g', 'kg', 't']],
    ['per lb, US', { weightType: 2 }, AgriUnit.lb, null, ['bu', 'lb', 'oz']],
  ])('doses priced %s', (_, vo, price, conversion, expected) => {
    GlobalState.unitVo = vo;
    expect(names(getSeedAdviceUnitList(price, conversion))).toEqual(expected);
  });

  it('the bag conversion offers plant and grain', () => {
    expect(names(getSeedUnitConversionFirstUnitList())).toEqual(['plant', 'grain']);
  });

  it.each<[UnitVo | null, AgriUnit]>([
    [null, AgriUnit.kg],
    [{ weightType: 0 }, AgriUnit.kg],
    [{ weightType: 1 }, AgriUnit.lb],
    [{ weightType: 2 }, AgriUnit.lbUs],
    [{ weightType: 3 }, AgriUnit.kg],
  ])('seed count and bushel weight with %o weigh in %s', (vo, unit) => {
    GlobalState.unitVo = vo;
    // The US weight is lbUs here although the seed price list offers plain lb. The bushel weight
    // takes its unit from the seed count, so both are checked against one value.
    expect([getSeedCountUnit(), getSeedBushelWeightUnit()]).toEqual([
      unit,
      { weight: unit, bushel: AgriUnit.bu },
    ]);
  });
});

describe('density and area defaults', () => {
  // Only 0 means metric; the row with -1 shows that other numbers, even unknown ones, give lb per
  // ftCub.
  it.each<[number, AgriUnit, AgriUnit]>([
    [0, AgriUnit.kg, AgriUnit.l],
    [1, AgriUnit.lb, AgriUnit.ftCub],
    [2, AgriUnit.lb, AgriUnit.ftCub],
    [-1, AgriUnit.lb, AgriUnit.ftCub],
  ])('density units for common type %s', (type, mass, volume) => {
    expect(getDensityUnitTwo(type)).toEqual({ mass, volume });
  });

  it('a new density reads the common type, 0 when unset', () => {
    GlobalState.unitVo = { commonType: 2 };
    expect([new Density().massUnit, new Density().volumeUnit]).toEqual([AgriUnit.lb, AgriUnit.ftCub]);
    // These settings are custom but have no common type, so a new density reads 0 and gets kg per
    // litre; custom itself plays no part.
    GlobalState.unitVo = { custom: true };
    expect([new Density().massUnit, new Density().volumeUnit]).toEqual([AgriUnit.kg, AgriUnit.l]);
  });

  // Types 1 and 2 both give acres, and a missing type counts as hectares.
  it.each<[number | null | undefined, AgriUnit]>([
    [undefined, AgriUnit.ha],
    [0, AgriUnit.ha],
    [1, AgriUnit.ac],
    [2, AgriUnit.ac],
    [3, AgriUnit.mu],
  ])('area type %s measures in %s', (areaType, unit) => {
    GlobalState.unitVo = { areaType };
    expect(organisationAreaUnit()).toBe(unit);
  });
});
