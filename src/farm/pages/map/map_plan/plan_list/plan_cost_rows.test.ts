/*
 * Checks the texts that a plan's cost lists show: rates, areas, prices, dates, titles and totals.
 * The units and the currency come from GlobalState and the unit texts from a registered token, so
 * both are set up and reset around each test. The last group repeats one harvest figure in several
 * languages to hold the tile, the row and the total to the same text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { UnitTextsToken } from '@/utils/unit/unit_texts';
import {
  MapTaskHarvestListItem,
  MapTaskMaterialListItem,
  MapTaskOtherCostListItem,
} from '@/farm/data/farm_api/models/plan/map_task_lists';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { MapPlanStatisticResponse } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import { FIGURE_LANGUAGES, shown } from '@/testing/figure_languages';
import { planStatisticTiles } from '../plan_statistic_tiles';
import { costInfoShowItem, tickRow } from './cost_info_show_item';
import { harvestRow, materialDetail, materialRow, otherCostRow, totalLine } from './plan_cost_rows';
import { materialTypeOf, TaskType, taskVoOfKind } from './task_vo';

// Registered anew for each test, because the cleanup below deletes it.
beforeEach(() => {
  Get.put(UnitTextsToken, () => strings);
});
// Without the reset, the dollar or acre setting of one test would carry over into those that
// expect ¥ and hectares.
afterEach(() => {
  resetGlobalStateForTests();
  Get.delete(UnitTextsToken);
});

/**
 * Parsing lets a case name only the fields it is about.
 */
const material = (values: Record<string, unknown>) => MapTaskMaterialListItem.parse(values);

describe('an input line', () => {
  // The unit price is the total price over the dosage: 180 / 150 gives ¥1.20, and 90 for 2 bags
  // gives ¥45.00. The fertilizer rate is 150 kg over 2 ha, so 75.00. A piece line without a dosage
  // counts one bag for the rate, 1 × 20 over 1 ha, but 0 for the price, where 0 / 0 is turned into
  // 0.
  it.each([
    [
      'seed bags counted in thousands of grains',
      {
        unitDosage: 'piece',
        totalDosage: 2,
        conversionNum: 50,
        conversionUnit: 'THOUSAND_GRAIN',
        unitAdviceDosage: 'GRAIN',
        area: 10000,
        totalPrice: 90,
      },
      /^\(0\.10Seeds\/ha,1\.00ha,¥45\.00\/Bags\)$/,
    ],
    [
      'fertilizer in kilograms',
      { unitDosage: 'kg', unitAdviceDosage: 'kg', totalDosage: 150, area: 20000, totalPrice: 180 },
      /^\(75\.00kg\/ha,2\.00ha, ¥1\.20\/kg \)$/,
    ],
    ['a line without dosage, area or price', { unitDosage: 'L' }, /^\(0\.00\/ha,0\.00ha, ¥0\.00\/L \)$/],
    [
      'bags without a dosage count one bag and price nothing',
      { unitDosage: 'piece', conversionNum: 20, conversionUnit: 'kg', unitAdviceDosage: 'kg', area: 10000 },
      /^\(20\.00kg\/ha,1\.00ha,¥0\.00\/Bags\)$/,
    ],
  ])('%s', (_, values, detail) => {
    // The patterns are anchored at both ends, so spacing counts too: a piece line has no spaces,
    // the other form has them around the price.
    expect(materialDetail(material(values))).toMatch(detail);
  });

  it('is titled with the input, priced in the currency and opens its task', () => {
    // Replaces the default ¥, which the amount below must pick up.
    GlobalState.unitVo = { commonType: 0, custom: false, moneyType: '$' };
    const row = materialRow(
      material({ id: 7, taskId: 91, name: 'Urea', recordDate: '2026-04-05', totalPrice: 1234.5 }),
    );
    // The taskId has to reach the row, as it names the task to open; the row's own id is the
    // line's.
    expect(row).toMatchObject({ id: 7, taskId: 91, title: 'Urea', amount: '$1,234.50', date: '4-5' });
    expect(row.week).toBe('Sunday');
  });

  it('counts acres when the organisation does', () => {
    // The area is exactly 10 acres of 4046.8564224 square metres, so 10 kg over it reads 1.00 per
    // acre.
    GlobalState.unitVo = { commonType: 1, custom: false, areaType: 1 };
    const detail = materialDetail(
      material({ unitDosage: 'kg', unitAdviceDosage: 'kg', totalDosage: 10, area: 40468.564224 }),
    );
    expect(detail).toMatch(/^\(1\.00kg\/ac,10\.00ac, /);
  });
});

describe('a harvest line', () => {
  it('shows the plan name and its yield unit, the yield per area, the area and the price', () => {
    // targetYield is per square metre: 0.000125 × 10000 gives 1.25 per hectare, which agrees with
    // 2.5 kg over 20000 square metres. The title and the unit come from the plan argument, not
    // from the line.
    const row = harvestRow(
      MapTaskHarvestListItem.parse({
        id: 3,
        taskId: 8,
        date: '2026-07-02',
        area: 20000,
        price: 2.8,
        targetProduction: 2.5,
        targetYield: 0.000125,
      }),
      { name: 'Rice', unitDosage: 'kg' },
    );
    expect(row).toMatchObject({
      title: 'Rice',
      amount: '2.50kg',
      nameBottom: '1.25kg/ha,2.00ha,¥2.80/kg',
      taskId: 8,
    });
  });
});

describe('an other cost', () => {
  // A type outside the three known codes, or none, leaves the title empty, but the cost is still
  // shown.
  it.each([
    ['LAND', 'Field rent'],
    ['FIXED', 'Other expenses'],
    ['OTHER', 'Miscellaneous'],
    ['RENT', ''],
    [null, ''],
  ])('of type %s is titled %j', (costType, title) => {
    // Other costs carry no detail line and no task, so both stay null.
    const row = otherCostRow(MapTaskOtherCostListItem.parse({ id: 1, costType, cost: 100.5 }));
    expect([row.title, row.amount, row.nameBottom, row.taskId]).toEqual([title, '¥100.50', null, null]);
  });
});

describe('a row', () => {
  // A date that cannot be read gives N/A and no weekday. 30 February counts as such and does not
  // roll over into March. A time of day after the date is ignored.
  it.each([
    ['2026-05-01 09:00:00', '5-1', 'Friday'],
    ['2026-12-20', '12-20', 'Sunday'],
    ['yesterday', 'N/A', ''],
    ['2026-02-30', 'N/A', ''],
  ])('dated %s shows %s %s', (time, date, week) => {
    expect(costInfoShowItem({ id: 1, time, title: '', amount: '' })).toMatchObject({ date, week });
  });

  // A missing date differs from an unreadable one: it falls back to today instead of N/A.
  it('without an id or a date is row -1 of today', () => {
    const row = costInfoShowItem({ id: null, time: null, title: '', amount: '' });
    const now = new Date();
    expect([row.id, row.date]).toEqual([-1, `${now.getMonth() + 1}-${now.getDate()}`]);
  });

  it('untick drops every row of the id, tick adds', () => {
    const a = costInfoShowItem({ id: 1, time: null, title: 'a', amount: '' });
    const b = costInfoShowItem({ id: 2, time: null, title: 'b', amount: '' });
    // Row a is ticked twice around b, yet a single untick must leave b alone.
    const ticked = tickRow(tickRow(tickRow([], a, true), b, true), a, true);
    expect(tickRow(ticked, a, false)).toEqual([b]);
  });
});

describe('the list kinds and the total bar', () => {
  // Only kinds 0 to 2 list inputs and so have a material type. The kinds 6, 7 and -1 all share the
  // title of the other tasks.
  it.each([
    [0, 'seeding', 'SEED'],
    [1, 'plant_protection', 'CHEMICAL'],
    [2, 'feeding', 'FERTILIZER'],
    [3, 'patrol_field', null],
    [4, 'irrigate', null],
    [5, 'harvest', null],
    [6, 'marker_type_other', null],
    [7, 'marker_type_other', null],
    [-1, 'marker_type_other', null],
  ])('kind %i is titled %s and lists inputs %s', (kind, title, material) => {
    const vo = taskVoOfKind(kind);
    expect([vo.title, materialTypeOf(vo.type)]).toEqual([title, material]);
  });

  // Harvest totals put the unit after the figure and show the bare number without one. For the
  // other types the currency stands in the label, and a unit passed along is ignored, as the OTHER
  // case with kg shows.
  it.each([
    ['HARVESTING', 2.5, 'kg', 'Total yield:', '2.50kg'],
    ['HARVESTING', 12345.678, null, 'Total yield:', '12,345.68'],
    ['OTHER', 120.5, 'kg', 'Total cost:¥', '120.50'],
    ['IRRIGATION', 0, null, 'Total cost:¥', '0.00'],
  ] as const)('%s of %d shows %s%s', (type, total, unit, label, figure) => {
    expect(totalLine(type, total, unit)).toEqual({ label, total: figure });
  });
});

// One harvest of 1,435,010.22 lb on the plan: the statistics give it scaled by 10000.
describe.each(FIGURE_LANGUAGES)('a plan’s harvest in $locale', (language) => {
  // The locale is shared by all tests, so it goes back to English afterwards; the expectations
  // above are written in English.
  beforeAll(() => applyPhoneLocale(language.locale));
  afterAll(() => applyPhoneLocale('en-US'));

  it('reads the same on the plan’s tile, its harvest line and the list’s total', () => {
    // 14,350,102,200 / 10000 is 1,435,010.22, the same yield the harvest line below holds
    // unscaled.
    const statistics = MapPlanStatisticResponse.parse({
      harvestTaskCount: 1,
      harvestTaskYield: 14_350_102_200,
    });
    const line = MapTaskHarvestListItem.parse({ id: 3, targetProduction: 1435010.22, area: 20000 });
    // Index 5 is the harvest tile. Comparing all three with one expected text catches a difference
    // in grouping, decimals or unit.
    expect([
      planStatisticTiles(statistics, 'lb')[5]!.amountLine,
      harvestRow(line, { name: 'Corn', unitDosage: 'lb' }).amount,
      totalLine(TaskType.HARVESTING, 1435010.22, 'lb').total,
    ]).toEqual(Array(3).fill(shown(language, '1,435,010.22lb')));
  });
});
