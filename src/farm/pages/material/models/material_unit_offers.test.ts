import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalState, resetGlobalStateForTests, type UnitVo } from '@/farm/global_farm_state';
import { AgriUnit } from '@/utils/unit/agri_unit';
import {
  getDensityUnitTwo,
  getFertilizerRecommendUnit,
  getFertilizerUnitPriceUnit,
  getSeedAdviceUnitList,
  getUnitPriceUnitList,
} from './material_unit_offers';
import { Density } from './rate_values';

const codes = (units: AgriUnit[]) => units.map((u) => u.code);

beforeEach(() => resetGlobalStateForTests());

describe('unit offers of the input editors', () => {
  it.each<[string, UnitVo | null, string[]]>([
    ['no settings', null, ['ml', 'L', 'm_cub', 'g', 'kg', 't']],
    [
      'common type 2: oz before lb, the plain members',
      { commonType: 2, weightType: 2 },
      ['ft_cub', 'liq_pt', 'gal2', 'fl_oz2', 'oz', 'lb'],
    ],
    [
      'custom: US volumes, metric weights',
      { custom: true, volumeType: 2, weightType: 0 },
      ['ft_cub', 'liq_pt', 'gal2', 'fl_oz2', 'g', 'kg', 't'],
    ],
    ['custom without a volume type', { custom: true, weightType: 1 }, ['lb', 'oz']],
  ])('price units with %s', (_, vo, expected) => {
    GlobalState.unitVo = vo;
    expect(codes(getUnitPriceUnitList())).toEqual(expected);
  });

  it('a gaseous fertilizer gets nitrogen units only with settings', () => {
    GlobalState.unitVo = null;
    expect(codes(getFertilizerRecommendUnit('gas'))).not.toContain('kg_N');
    GlobalState.unitVo = { weightType: 2 };
    expect([codes(getFertilizerRecommendUnit('gas')), codes(getFertilizerUnitPriceUnit('gas'))]).toEqual([
      ['lb_N2'],
      ['lb2', 'oz2', 'lb_N2'],
    ]);
  });

  it.each<[AgriUnit, AgriUnit | null, string[]]>([
    [AgriUnit.piece, AgriUnit.grain, ['GRAIN', 'THOUSAND_GRAIN']],
    [AgriUnit.bu, null, ['bu', 'g', 'kg', 't', 'GRAIN', 'THOUSAND_GRAIN']],
    [AgriUnit.kg, null, ['bu', 'g', 'kg', 't']],
  ])('seed doses for a price in %s', (price, conversion, expected) => {
    expect(codes(getSeedAdviceUnitList(price, conversion))).toEqual(expected);
  });

  it('the density defaults to kg per L, and to lb per ft³ for any other common type', () => {
    expect(getDensityUnitTwo(0)).toEqual({ mass: AgriUnit.kg, volume: AgriUnit.l });
    GlobalState.unitVo = { commonType: 2 };
    const density = new Density();
    expect([density.massUnit, density.volumeUnit]).toEqual([AgriUnit.lb, AgriUnit.ftCub]);
  });
});
