/*
 * Checks the rates, totals, unit labels, grouping by kind and stock text of task inputs, mostly as
 * tables of records and expected results. Areas are given in square metres, while the rate texts
 * come out per hectare unless a case sets another area type. The cases share the unit texts,
 * provided once up front, and the global unit settings, which are cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { make } from '@/utils/codec';
import { provideUnitTexts, type UnitTexts } from '@/utils/unit/unit_texts';
import { getAssetsMap } from '../task_assets';
import { averageRateText, inputTotals, rateUnitLabel, targetRateText } from './task_input_figures';
import { assetStockText } from './task_asset_add_list_page';

const input = (values: Partial<MaterialSearchResult>) => make(MaterialSearchResult, values);

beforeAll(() => {
  // Each counted unit shows its catalogue key.
  provideUnitTexts(() => new Proxy({}, { get: (_target, key) => String(key) }) as UnitTexts);
});

afterEach(() => {
  // The target-rate cases write this global setting; clearing it keeps one case's area unit from
  // reaching the next test.
  GlobalState.unitVo = null;
});

describe('the figures of a task input', () => {
  // In the first case 50 ÷ 25 × 120 gives a price of 240, 50 ÷ 20,000 m² gives 0.0025, and 50 ÷ 2
  // ha gives 25.00. In the counted case 4 units × 2,500 pieces are 10 thousand grains on 1 ha,
  // hence 10.00.
  it.each([
    [
      '50 kg of an input at 120 for 25 kg, over 2 ha',
      input({
        unitDosage: 'kg',
        unitAdviceDosage: 'kg',
        price: 120,
        dosage: 25,
        totalDosage: 50,
        area: 20000,
      }),
      { totalPrice: 240, averageDosage: 0.0025 },
      '25.00',
      'kg',
    ],
    [
      'the same rated in grams',
      input({
        unitDosage: 'kg',
        unitAdviceDosage: 'g',
        price: 120,
        dosage: 25,
        totalDosage: 50,
        area: 20000,
      }),
      { totalPrice: 240, averageDosage: 0.0025 },
      '25,000.00',
      'g',
    ],
    [
      '4 units of 2,500 pieces rated in thousand grains on 1 ha',
      input({
        unitDosage: 'piece',
        unitAdviceDosage: 'THOUSAND_GRAIN',
        conversionNum: 2500,
        price: 30,
        dosage: 1,
        totalDosage: 4,
        area: 10000,
      }),
      { totalPrice: 120, averageDosage: 0.0004 },
      '10.00',
      'map_field_thround_grain',
    ],
    [
      'exact decimals: 0.1 L at 0.3 for 0.1 L',
      input({ unitDosage: 'L', unitAdviceDosage: 'L', price: 0.3, dosage: 0.1, totalDosage: 0.1, area: 3 }),
      { totalPrice: 0.3, averageDosage: 0.03333333333333333 },
      '333.33',
      'L',
    ],
    [
      'no work area',
      input({ unitDosage: 'L', unitAdviceDosage: 'L', price: 10, dosage: 1, totalDosage: 5, area: 0 }),
      { totalPrice: 50, averageDosage: 0 },
      '0.00',
      'L',
    ],
  ])('%s', (_name, record, totals, average, unit) => {
    expect(inputTotals(record)).toEqual(totals);
    // The same record gives both the used quantity and the rate unit, though the function takes
    // them as two arguments.
    expect(averageRateText(record, record)).toBe(average);
    expect(rateUnitLabel(record)).toBe(unit);
  });

  // The total divides by the unit quantity, so both null and 0 must yield null rather than a
  // division by zero.
  it.each([
    [input({ dosage: null, totalDosage: 5, price: 3 }), null],
    [input({ dosage: 0, totalDosage: 5, price: 3 }), null],
  ])('has no totals while the unit price has no quantity (%j)', (record, totals) => {
    expect(inputTotals(record)).toBe(totals);
  });

  // Null and 0 both mean that no target is set. A rate of 0.0025 per m² is 25.00 over 10,000 m²,
  // and 10.12 over the roughly 4,047 m² that area type 1 stands for.
  it.each([
    [null, 0, '_.__'],
    [0, 0, '_.__'],
    [0.0025, 0, '25.00'],
    [0.0025, 1, '10.12'],
  ])('shows a target rate of %s per m² (area type %s) as %s', (adviceDosage, areaType, text) => {
    GlobalState.unitVo = { areaType };
    expect(targetRateText(input({ adviceDosage }))).toBe(text);
  });

  it('groups inputs by kind in the order the kinds first occur; a kindless input is left out', () => {
    const a = input({ name: 'A', materialType: 'FERTILIZER' });
    const b = input({ name: 'B', materialType: 'CHEMICAL' });
    const c = input({ name: 'C', materialType: 'FERTILIZER' });
    const d = input({ name: 'D' });
    // Spreading the map exposes its insertion order: FERTILIZER leads because A comes first, and C
    // joins A's group although B stands between them.
    expect([...getAssetsMap([a, b, d, c])]).toEqual([
      ['FERTILIZER', [a, c]],
      ['CHEMICAL', [b]],
    ]);
  });
});

describe("an input's stock in the picker", () => {
  // An unknown stock reads as dashes, while a stock of 0 is a real figure and keeps its decimals
  // and unit.
  it.each([
    [{ stockDosage: null, unitDosage: 'kg' }, '--'],
    [{ stockDosage: 0, unitDosage: 'kg' }, '0.00kg'],
    [{ stockDosage: 12.5, unitDosage: 'kg' }, '12.50kg'],
  ])('of %j reads %s', (item, text) => {
    expect(assetStockText(item)).toBe(text);
  });
});
