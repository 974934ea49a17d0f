/*
 * Drives the dosage editor's controller directly, without rendering its page. Cases open the route
 * with a record, type through the change methods, confirm or cancel, and then read the shown
 * record, the derived texts or the toasts. Saving is checked through the promise of the opened
 * route, which yields the record handed back. The last group repeats a refused entry in other
 * languages.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { make } from '@/utils/codec';
import { taskAssetsDetailRoute } from '../../routes';
import { FarmTaskAssetsDetailController } from './farm_task_assets_detail_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => {
  // The unit choice is global, so it is cleared to keep one case from changing the figures of the
  // next.
  GlobalState.unitVo = null;
});

/**
 * A chemical at 120 per 25 kg on 20000 m², which is 2 ha, with no use entered yet. Overrides are
 * spread last, so a case can also replace a value with null or 0.
 */
const chemical = (values: Partial<MaterialSearchResult> = {}) =>
  make(MaterialSearchResult, {
    materialId: 2001,
    materialType: 'CHEMICAL',
    name: 'Glyphosate 41%',
    unitDosage: 'kg',
    unitAdviceDosage: 'kg',
    price: 120,
    dosage: 25,
    area: 20000,
    ...values,
  });

/**
 * The route's promise settles only when the editor goes back, so it is not awaited here. It is
 * returned inside an object because an async function would otherwise wait for it and never reach
 * the edits.
 */
async function openEditor(record: MaterialSearchResult) {
  await openFarmMain();
  const saved = Get.toRoute(taskAssetsDetailRoute, record);
  await opened();
  const c = Get.find(FarmTaskAssetsDetailController);
  c.onInit();
  return { c, saved };
}

const toasts = () => overlayTexts().filter((t): t is string => typeof t === 'string');

describe('the dosage and price editor', () => {
  it('works out 240.00 for 50 kg at 120 for 25 kg, and 25.00 kg per ha', async () => {
    const { c, saved } = await openEditor(chemical());
    c.changUsage('50');
    c.sureUsage();
    // 50 kg is two packs of 25 kg, so 2 × 120 = 240. The average is stored per m²: 50 / 20000 =
    // 0.0025, which the text shows per hectare as 0.0025 × 10000 = 25.00.
    expect(c.shown.value).toMatchObject({ totalDosage: 50, totalPrice: 240, averageDosage: 0.0025 });
    expect([c.averageText.value, c.rateUnit.value, c.targetText.value]).toEqual(['25.00', 'kg', '_.__']);
    c.onSave();
    expect(await saved).toMatchObject({ totalDosage: 50, totalPrice: 240, materialId: 2001 });
  });

  // Both dialogs type into one working copy, and closeCurrent replaces it with a clone of the
  // shown record. The later confirm therefore sees 5 kg at 120 for 5 kg, a total of 120; without
  // the reset the 99 and the price of 1 would enter the rows.
  it('keeps a cancelled dialog out of the rows', async () => {
    const { c } = await openEditor(chemical({ totalDosage: 5, totalPrice: 24 }));
    c.changUsage('99');
    c.changPrice('1');
    c.closeCurrent();
    c.changDosage('5');
    c.surePrice();
    expect(c.shown.value).toMatchObject({ totalDosage: 5, price: 120, dosage: 5, totalPrice: 120 });
  });

  // With a pack quantity of 0 no total can be worked out, so changTotalPrice leaves the old 24 and
  // shows a toast. sureUsage goes on regardless: the use becomes 10 and the average 10 / 20000 ×
  // 10000 = 5.00.
  it('updates the quantity but not the total while the unit price has no quantity', async () => {
    const { c } = await openEditor(chemical({ dosage: 0, totalDosage: 5, totalPrice: 24 }));
    c.changUsage('10');
    c.sureUsage();
    expect(c.shown.value).toMatchObject({ totalDosage: 10, totalPrice: 24 });
    expect(c.averageText.value).toBe('5.00');
    await vi.waitFor(() => expect(toasts()).toContain(strings.farm_input_price));
  });

  it.each<[string, (c: FarmTaskAssetsDetailController) => boolean]>([
    ['a use of 99,999,999,999', (c) => (c.changUsage('99999999999'), c.sureUsage())],
    ['a unit price of 99,999,999,999', (c) => (c.changPrice('99999999999'), c.surePrice())],
    ['a quantity of 99,999,999,999 in the unit price', (c) => (c.changDosage('99999999999'), c.surePrice())],
  ])('keeps the dialog open on %s, told with its range, and the rows as they were', async (_name, edit) => {
    // Each edit types a value and returns what the confirm method returned. The range checks come
    // before updateInfo, so a refusal leaves the shown record untouched.
    const { c } = await openEditor(chemical({ totalDosage: 5, totalPrice: 24 }));
    expect(edit(c)).toBe(false);
    expect(c.shown.value).toMatchObject({ totalDosage: 5, price: 120, dosage: 25 });
    // The shorter number is contained in the longer one, so this accepts either upper bound,
    // provided it is written without grouping.
    await vi.waitFor(() =>
      expect(toasts().some((t) => t.includes('10000000') || t.includes('1000000'))).toBe(true),
    );
  });

  // A null quantity is refused before any range is checked, with the toast for missing data.
  it('keeps the price dialog open without a quantity', async () => {
    const { c } = await openEditor(chemical({ dosage: null }));
    c.changPrice('10');
    expect(c.surePrice()).toBe(false);
    await vi.waitFor(() => expect(toasts()).toContain(strings.farm_input_data));
  });

  // Each record lacks one thing only, so the toast can be tied to it. The unit price is checked
  // before the use, which is why the first two rows carry a use of 5.
  it.each([
    [
      'a quantity of 0 in the unit price',
      chemical({ dosage: 0, totalDosage: 5 }),
      strings.please_fill_in_the_unit_price,
    ],
    ['no price', chemical({ price: null, totalDosage: 5 }), strings.please_fill_in_the_unit_price],
    ['a consumption of 0', chemical({ totalDosage: 0 }), strings.please_fill_in_the_dosage],
  ])('refuses to save with %s', async (_name, record, toast) => {
    const { c } = await openEditor(record);
    expect(c._checkInput()).toBe(toast);
  });

  // The pest and the notes share one comma-separated field, so a comma inside a part is stored
  // behind a backslash; the doubled backslash below is one character. The use of 5 is needed
  // because onSave stops at an empty use, and the awaited route would then never settle.
  it('keeps a comma in the notes across a save and a reopening', async () => {
    const { c, saved } = await openEditor(chemical({ totalDosage: 5 }));
    c.changConfig1('aphids');
    c.sureConfig1();
    c.changConfig2('north edge, twice');
    c.sureConfig2();
    c.onSave();
    const record = await saved;
    expect(record?.useConfig).toBe('aphids,north edge\\, twice');
    const again = await openEditor(record ?? chemical());
    // The fallback record has no stored use, so a save that handed back nothing would fail here
    // rather than pass.
    expect([again.c.pest.value, again.c.notes.value]).toEqual(['aphids', 'north edge, twice']);
  });

  // onInit takes the first two parts and ignores the rest. useConfig is written only when a pest
  // or notes dialog is confirmed or cancelled, so a save without either keeps null instead of
  // turning it into an empty pair.
  it('reads a stored use written without escapes, and keeps an absent one absent', async () => {
    const { c } = await openEditor(chemical({ useConfig: 'drone,,' }));
    expect([c.pest.value, c.notes.value]).toEqual(['drone', '']);
    const plain = await openEditor(chemical({ totalDosage: 5 }));
    plain.c.onSave();
    expect((await plain.saved)?.useConfig).toBeNull();
  });

  // Typing changes only the visible notes. Cancelling restores the confirmed text and writes the
  // field again from it, which gives the same stored value.
  it('a cancelled notes dialog goes back to the confirmed text', async () => {
    const { c } = await openEditor(chemical({ useConfig: 'mites,dry' }));
    c.changConfig2('typed');
    c.closeConfig2();
    expect([c.notes.value, c.shown.value.useConfig]).toEqual(['dry', 'mites,dry']);
  });
});

describe('the range a refused use is told with', () => {
  afterAll(() => applyPhoneLocale('en-US'));

  // The expected texts are functions because strings follows the current language: they must be
  // read after the case has applied its own, not while this table is built.
  it.each([
    ['de-DE', () => 'zwischen 0,00 und 10000000,00'],
    ['ar-SA', () => strings.rate_error('10000000.00', '0.00')],
  ])('%s writes the bounds in the language’s form', async (locale, text) => {
    await applyPhoneLocale(locale);
    const expected = text();
    const { c } = await openEditor(chemical());
    c.changUsage('99999999999');
    expect(c.sureUsage()).toBe(false);
    await vi.waitFor(() => expect(toasts().some((t) => t.includes(expected))).toBe(true));
  });
});
