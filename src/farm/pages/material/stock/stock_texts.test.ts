/*
 * Checks the stock texts and the readers of route arguments without drawing a page. The first
 * group fixes the English forms and the arithmetic behind them, the next the German form, and then
 * a group runs once per figure language and compares texts that must agree. The last group feeds
 * the argument readers good and bad values. Language and area unit are shared global state, so the
 * groups that change them also put them back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
} from '@/farm/data/farm_api/models/response/material/material_list_response';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { make } from '@/utils/codec';
import { provideUnitTexts, type UnitTexts } from '@/utils/unit/unit_texts';
import { assetStockText } from '@/farm/pages/taskadd/info/assets/task_asset_add_list_page';
import { FIGURE_LANGUAGES, shown } from '@/testing/figure_languages';
import { readPurchaseArguments, readStockRecordsArguments } from './stock_arguments';
import {
  dosageText,
  movementPriceText,
  movementStockText,
  rateLineText,
  stockLeftText,
  summaryMoneyText,
  summarySurplusText,
} from './stock_texts';

/**
 * Lets a case name just the fields it is about.
 */
const summary = (values: Partial<MaterialInOutTotalInfo>) => make(MaterialInOutTotalInfo, values);
const move = (values: Partial<MaterialInOutInfo>) => make(MaterialInOutInfo, values);

beforeAll(() => {
  // Each counted unit shows its catalogue key.
  provideUnitTexts(() => new Proxy({}, { get: (_target, key) => String(key) }) as UnitTexts);
});

// The rate cases set the area unit globally; clearing it keeps one case from deciding the units of
// the next.
afterEach(() => {
  GlobalState.unitVo = null;
});

describe('the stock texts', () => {
  // Used quantities come as negatives and are added, used values come as positives and are
  // subtracted: 100 + (-40) leaves 60.00L, and 500 - 200 leaves ¥300.00. A null summary gives
  // "--", whereas real zeros give 0.00. Money is grouped by thousands, the quantity is not.
  it.each([
    [
      'bought and used (used as negatives)',
      summary({ inDosage: 100, outDosage: -40, totalInPrice: 500, totalOutPrice: 200, unitDosage: 'L' }),
      'Remaining stock:60.00L,¥300.00',
    ],
    ['a summary not come yet', null, 'Remaining stock:--'],
    [
      'nothing bought or used',
      summary({ inDosage: 0, outDosage: 0, totalInPrice: 0, totalOutPrice: 0 }),
      'Remaining stock:0.00,¥0.00',
    ],
    [
      'values past a thousand',
      summary({ inDosage: 1500, totalInPrice: 1234567.5, unitDosage: 'kg' }),
      'Remaining stock:1500.00kg,¥1,234,567.50',
    ],
  ])('the summary of %s', (_name, value, text) => {
    expect(summarySurplusText(value, '¥')).toBe(text);
  });

  // The first case: 3 over 20000 square metres is 0.00015 per square metre, times 10000 makes 1.50
  // per hectare. In thousands: 4 / 10000 × 2500 / 1000 is 0.001, so 10.00 per hectare. In acres
  // the first rate becomes 0.00015 × 4046.86, about 0.61, and the area 4.94. With no area, an area
  // of 0 or no quantity, the rate is "--" but the area is still written.
  it.each([
    [
      'a use of -3 over 2 ha',
      move({ totalDosage: -3, area: 20000 }),
      summary({ unitAdviceDosage: 'L' }),
      0,
      '1.50L/ha,2.00ha',
    ],
    [
      'a rate counted in thousands',
      move({ totalDosage: -4, area: 10000 }),
      summary({ unitAdviceDosage: 'THOUSAND_GRAIN', conversionNum: 2500 }),
      0,
      '10.00map_field_thround_grain/ha,1.00ha',
    ],
    [
      'an organisation in acres',
      move({ totalDosage: -3, area: 20000 }),
      summary({ unitAdviceDosage: 'L' }),
      1,
      '0.61L/ac,4.94ac',
    ],
    ['a use without an area', move({ totalDosage: -3 }), null, 0, '--,0.00ha'],
    ['a use on no area', move({ totalDosage: -3, area: 0 }), null, 0, '--,0.00ha'],
    ['a use without a quantity', move({ area: 20000 }), null, 0, '--,2.00ha'],
  ])('the rate line of %s', (_name, row, total, areaType, text) => {
    // Has to be set before the call, as the text is worked out from the area unit in force at that
    // moment.
    GlobalState.unitVo = { areaType };
    expect(rateLineText(row, total)).toBe(text);
  });

  // Not given and zero must stay apart: null reads "--", 0 reads "0.00L". Both functions are
  // checked together, since the second is the first with a label in front.
  it.each([
    ['a quantity not given', null, '--'],
    ['a quantity of 0', 0, '0.00L'],
  ])('%s reads %s', (_name, value, text) => {
    expect([dosageText(value, 'L'), movementStockText(move({ stock: value }), 'L')]).toEqual([
      text,
      `Remaining stock:${text}`,
    ]);
  });

  // The type makes no difference to the money text; 1234.5 reads the same for a purchase and for a
  // use.
  it.each([
    ['a value not given', move({ type: 'IN', totalPrice: null }), '--'],
    ['a value of 0', move({ type: 'OUT', totalPrice: 0 }), '¥0.00'],
    ['a purchase with thousands grouped', move({ type: 'IN', totalPrice: 1234.5 }), '¥1,234.50'],
    ['a use grouped as a purchase', move({ type: 'OUT', totalPrice: 1234.5 }), '¥1,234.50'],
  ])('the value of %s', (_name, row, text) => {
    expect(movementPriceText(row, '¥')).toBe(text);
  });
});

describe('the stock texts outside Chinese and English', () => {
  beforeAll(async () => {
    await applyPhoneLocale('de-DE');
  });
  // The language is global, so later groups would otherwise inherit German.
  afterAll(async () => {
    await applyPhoneLocale('en-US');
  });

  it('write figures in the language form, one form for every value, a space after colon and comma', () => {
    // 7000 - 1300 leaves 5700 and 3936 - 1920 leaves 2016. No unit is given, so the comma follows
    // the quantity directly.
    const total = summary({ inDosage: 7000, outDosage: -1300, totalInPrice: 3936, totalOutPrice: 1920 });
    expect(summarySurplusText(total, '$')).toBe('Restmenge: 5700,00, $2.016,00');
    expect(movementPriceText(move({ type: 'OUT', totalPrice: 1920 }), '$')).toBe('$1.920,00');
    expect(movementPriceText(move({ type: 'IN', totalPrice: 3936 }), '$')).toBe('$3.936,00');
    // Set inside the case, because the hook after each test clears it.
    GlobalState.unitVo = { areaType: 0 };
    expect(rateLineText(move({ totalDosage: -3, area: 20000 }), summary({ unitAdviceDosage: 'L' }))).toBe(
      '1,50L/ha, 2,00ha',
    );
  });
});

// Prairie Acres' urea: 6000 lb left, $1920 of it used on the spreading.
describe.each(FIGURE_LANGUAGES)('an input’s stock and its value in $locale', (language) => {
  beforeAll(() => applyPhoneLocale(language.locale));
  afterAll(() => applyPhoneLocale('en-US'));

  // The stock page puts a label before the figure and the picker does not, so the first text is
  // compared by its ending and the second as a whole.
  it('what is left reads the same on the stock page and in the task’s input picker', () => {
    const left = shown(language, '6000.00lb');
    expect(stockLeftText(6000, 'lb').endsWith(left)).toBe(true);
    expect(assetStockText({ stockDosage: 6000, unitDosage: 'lb' })).toBe(left);
  });

  // Both texts are held against one expected value, so a change of grouping in either of them
  // fails.
  it('a use’s value is grouped as the summary’s', () => {
    const value = shown(language, '$1,920.00');
    expect([
      movementPriceText(move({ type: 'OUT', totalPrice: 1920 }), '$'),
      summaryMoneyText(1920, '$'),
    ]).toEqual([value, value]);
  });
});

describe('the stock and purchase arguments', () => {
  // Water drops whatever id and name came with it. A name with a comma survives, as the arguments
  // are objects; the old-looking comma string is refused, and so are an unknown kind, a fractional
  // id and a missing name.
  it.each([
    [{ kind: 'WATER', id: 5, name: 'x' }, { kind: 'WATER' }],
    [
      { kind: 'SEED', id: 12, name: 'Maize, early' },
      { kind: 'SEED', id: 12, name: 'Maize, early' },
    ],
    ['CHEMICAL,12,Copper', null],
    [{ kind: 'STAFF', id: 1, name: 'x' }, null],
    [{ kind: 'LIME', id: 1.5, name: 'x' }, null],
    [{ kind: 'LIME', id: 1 }, null],
  ])('read %j as %j', (value, read) => {
    expect(readStockRecordsArguments(value)).toEqual(read);
  });

  // A missing quantity or price is read as null, which toEqual tells apart from undefined. One
  // value of the wrong type, such as the price "120" as text, makes the whole record null.
  it.each([
    [
      { materialId: 1, unitDosage: 'L', recordId: -1, name: 'A, b', dosage: 20, price: 120 },
      { materialId: 1, unitDosage: 'L', recordId: -1, name: 'A, b', dosage: 20, price: 120 },
    ],
    [
      { materialId: 1, unitDosage: 'L', recordId: 7, name: 'A' },
      { materialId: 1, unitDosage: 'L', recordId: 7, name: 'A', dosage: null, price: null },
    ],
    [{ materialId: 1, unitDosage: 'L', recordId: 7, name: 'A', price: '120' }, null],
    [{ materialId: '1', unitDosage: 'L', recordId: 7, name: 'A' }, null],
  ])('read the purchase %j', (value, read) => {
    expect(readPurchaseArguments(value)).toEqual(read);
  });
});
