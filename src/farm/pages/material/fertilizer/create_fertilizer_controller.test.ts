/*
 * Exercises the fertilizer editor's controller through its real route, against a sandbox that
 * records requests. A typical test opens the editor, changes the model through `edit`, calls
 * `uploadMaterial` and then looks at the journal, the toasts or the error flags. A refused save
 * shows as a missing request, so most refusals are checked together with the signal the user gets.
 * The pure composition sum is tested on its own, without an editor.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { journal } from '@sandbox/journal';
import type { CreateFertilizerModel } from '../models/create_fertilizer_model';
import type { FertilizerElement } from '../models/material_enums';
import { FertAdviceDosage, FertUnitPrice, MaxRate, MinRate } from '../models/rate_values';
import { materialFertilizerCreateRoute } from '../routes';
import { compositionSum, CreateFertilizerController } from './create_fertilizer_controller';
import { opened } from '@/testing/opened';

setUpMaterialSandbox();
const U = AgriUnit;
const path = '/app/farmResources/material/fertilizer';

/**
 * Opens the list first and the editor over it, so that a successful save has a page to return to.
 * The id -1 stands for a new fertilizer; other ids are loaded.
 */
async function openEditor(id: number) {
  await openMaterialList({ kind: 'FERTILIZER' });
  // The route's promise is not awaited; `opened()` does the waiting.
  void Get.toRoute(materialFertilizerCreateRoute, id);
  await opened();
  const editor = Get.find(CreateFertilizerController);
  // Scrolling is stubbed on this one instance, so a test can count the calls and see their target
  // without a real layout.
  const scrolled = vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  // A new fertilizer has nothing to load. The wait ends on any state but 'loading', a failed load
  // included.
  if (id !== -1) await vi.waitFor(() => expect(editor.loadState.value).not.toBe('loading'));
  return { editor, scrolled };
}

/** A gaseous fertilizer priced per kg and dosed in kg(N)/ha, all rates 0. */
function gaseous(m: CreateFertilizerModel, nitrogen: number | null): void {
  m.name = 'Ammonia';
  m.fertilizerForm = 'gas';
  // Null and 0 are different cases: null leaves the model's composition as it is, while 0 writes a
  // nitrogen entry with a share of 0.
  if (nitrogen !== null)
    m.ingredientsMap = new Map<FertilizerElement, number>([['chemical_element_1', nitrogen]]);
  m.fertUnitPrice = new FertUnitPrice('gas', U.kg, 5000, 1000);
  m.fertAdviceDosage = new FertAdviceDosage(true, 'gas', U.kgN, 0, U.ha);
}

describe('the composition sum', () => {
  // 0.5 + 0.5001 gives 1.0001, the smallest excess that four decimals can hold, and is refused. A
  // sum of 1.00004 would round to 1 and pass. An empty composition sums to 0.
  it.each<[string, number[], boolean]>([
    ['10 % + 20 % + 70 %', [0.1, 0.2, 0.7], true],
    ['0.5 + 0.5', [0.5, 0.5], true],
    ['0.5 + 0.5001', [0.5, 0.5001], false],
    ['an empty composition', [], true],
  ])('%s is accepted: %s', (_, shares, accepted) => {
    expect(compositionSum(shares) <= 1).toBe(accepted);
  });
});

describe('a gaseous fertilizer', () => {
  // The price is in kg and the dose in kg(N), so the conversion is shown, and the share 0.46
  // becomes 0.46 kg(N) per kg. A dose in nitrogen does not count as a weight for the density
  // check, so the save succeeds without a density.
  it('shows the nitrogen per product and accepts a weight price against a nitrogen dose', async () => {
    const { editor } = await openEditor(-1);
    editor.edit((m) => gaseous(m, 0.46));
    expect(editor.isShowUnitConversion()).toBe(true);
    expect(editor.model.value.fertUnitConversion.getFormatStr()).toBe('0.46kg(N)/kg');
    expect(editor.judgeShowDensity()).toBe(false);
    await editor.uploadMaterial();
    expect(journal.find('POST', path)).toHaveLength(1);
  });

  // Rows come in pairs on either side of the limit: with 46 % nitrogen, 460,000 passes and 460,001
  // does not, so the limit itself is allowed. With a share of 0 even a rate of 1 is too much.
  it.each<[string, number | null, number, boolean]>([
    ['46 % nitrogen, 460,000 kg(N)/ha', 0.46, 460_000, true],
    ['46 % nitrogen, 460,001 kg(N)/ha', 0.46, 460_001, false],
    ['no nitrogen entry, 822,368.44 kg(N)/ha', null, 822_368.44, true],
    ['no nitrogen entry, 822,368.46 kg(N)/ha', null, 822_368.46, false],
    ['a nitrogen share of 0, 1 kg(N)/ha', 0, 1, false],
  ])('%s: accepted %s', async (_, nitrogen, max, accepted) => {
    const { editor } = await openEditor(-1);
    editor.edit((m) => {
      gaseous(m, nitrogen);
      m.maxRate = new MaxRate(U.kgN, max, U.ha);
    });
    await editor.uploadMaterial();
    expect(journal.find('POST', path)).toHaveLength(accepted ? 1 : 0);
    // The flag must agree with the journal: a refused rate marks its own field, and an accepted
    // one leaves it unmarked.
    expect(editor.maxRateController.isError).toBe(!accepted);
    if (nitrogen === 0.46 && !accepted)
      expect(editor.maxRateError.value).toBe('Please enter a value between 0.00kg(N)/ha and 460000kg(N)/ha');
  });
});

describe('the checks before a save', () => {
  // The last column holds the expected toasts. An empty list means that the check answers by
  // scrolling to the field instead.
  it.each<[string, (m: CreateFertilizerModel) => void, string[]]>([
    ['an untouched fertilizer stops at the name', () => undefined, []],
    ['with a name, at the unit price', (m) => (m.name = 'Urea'), ['Fill in the unit price']],
    [
      'a price per L with a dose in kg/ha',
      (m) => {
        m.name = 'Urea';
        m.fertUnitPrice = new FertUnitPrice('liquid', U.l, 3, 1);
        m.fertAdviceDosage = new FertAdviceDosage(true, 'liquid', U.kg, 0, U.ha);
        // With a density present, a missing one cannot be what stops this save; only the clash
        // between L and kg is left.
        m.density.value = 1;
      },
      ['The unit needs to be unified'],
    ],
    [
      'shares over 100 %',
      (m) => {
        m.name = 'NPK';
        m.fertUnitPrice = new FertUnitPrice('liquid', U.l, 3, 1);
        m.fertAdviceDosage = new FertAdviceDosage(true, 'liquid', U.l, 0, U.ha);
        // Price and dose are both in L, so the unit comparison, which comes first, passes and the
        // sum of 1.0001 is what gets refused.
        m.ingredientsMap = new Map<FertilizerElement, number>([
          ['chemical_element_1', 0.5],
          ['chemical_element_2', 0.5001],
        ]);
      },
      ['The proportion cannot exceed 100%'],
    ],
  ])('%s', async (_, change, toasts) => {
    const { editor, scrolled } = await openEditor(-1);
    editor.edit(change);
    await editor.uploadMaterial();
    expect(journal.find('POST', path)).toHaveLength(0);
    expect(overlayTexts()).toEqual(toasts);
    // Toast and scroll exclude each other in these rows: one scroll without a toast, none with
    // one.
    expect(scrolled).toHaveBeenCalledTimes(toasts.length === 0 ? 1 : 0);
  });

  it('a dose by weight needs a density; 10 % + 20 % + 70 % is sent', async () => {
    const { editor, scrolled } = await openEditor(-1);
    editor.edit((m) => {
      m.name = 'NPK 10-20-70';
      m.fertilizerForm = 'particle';
      m.fertUnitPrice = new FertUnitPrice('particle', U.kg, 3, 1);
      m.fertAdviceDosage = new FertAdviceDosage(true, 'particle', U.kg, 0, U.ha);
      m.ingredientsMap = new Map<FertilizerElement, number>([
        ['chemical_element_1', 0.1],
        ['chemical_element_2', 0.2],
        ['chemical_element_3', 0.7],
      ]);
    });
    // Density is the last check in `checkInput`, so reaching it shows that the name, price, dose
    // and rates have passed.
    await editor.uploadMaterial();
    expect(editor.densityController.isError).toBe(true);
    expect(scrolled).toHaveBeenCalledWith(editor.controlParamsKey);
    // The density is the only change between the two saves, so it alone accounts for the second
    // one going out.
    editor.edit((m) => (m.density.value = 1));
    await editor.uploadMaterial();
    const [post] = journal.find('POST', path);
    // Only the listed fields are compared; the body may hold more. If no request was sent, the
    // `{}` fallback makes this comparison fail rather than the parsing.
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      name: 'NPK 10-20-70',
      dosageForm: 'particle',
      dosageMap: { chemical_element_1: 0.1, chemical_element_2: 0.2, chemical_element_3: 0.7 },
      unitDosage: 'kg',
      unitAdviceDosage: 'kg',
    });
    // The editor has closed and only the list is left.
    expect(pageNames()).toEqual(['/farm_material/chemical']);
  });

  // The rate of 2 L/ha must read 2.00kg/ha afterwards: the unit is replaced and the number is not
  // converted. The second dose and the maximum rate follow to kg as well.
  it('a dose unit of a new fertilizer moves the control rates, keeping their numbers', async () => {
    const { editor } = await openEditor(-1);
    editor.edit((m) => (m.minRate = new MinRate(U.l, 2, U.ha)));
    editor.edit((m) => (m.fertAdviceDosage = new FertAdviceDosage(true, m.fertilizerForm, U.kg, 1, U.ha)));
    const m = editor.model.value;
    expect([m.minRate.getFormatStr(), m.fertAdviceDosage2.firstUnit, m.maxRate.firstUnit]).toEqual([
      '2.00kg/ha',
      U.kg,
      U.kg,
    ]);
  });
});

describe('a saved fertilizer', () => {
  it('loads, is changed and sent with PUT', async () => {
    const { editor } = await openEditor(2002);
    const m = editor.model.value;
    expect([m.name, m.fertilizerForm, m.ingredientsMap.get('chemical_element_1')]).toEqual([
      'Urea 46',
      'particle',
      0.46,
    ]);
    editor.edit((model) => (model.name = 'Urea 46 coated'));
    // A model whose id is not -1 is sent with PUT, with that id in the path.
    await editor.uploadMaterial();
    expect(journal.find('PUT', `${path}/2002`)).toHaveLength(1);
  });

  it('a saved liquid fertilizer is offered four forms and keeps its price on a new one', async () => {
    const { editor } = await openEditor(2032);
    expect(editor.formLabels()).toHaveLength(4);
    const price = editor.model.value.fertUnitPrice;
    // Index 9 lies beyond the four labels and leaves the form liquid. Index 1 is a real choice and
    // changes the form, yet the price stays equal, unlike for a new fertilizer, which takes the
    // form's defaults.
    editor.pickForm(9);
    expect([editor.model.value.fertilizerForm, editor.model.value.fertUnitPrice]).toEqual(['liquid', price]);
    editor.pickForm(1);
    expect([editor.model.value.fertilizerForm, editor.model.value.fertUnitPrice]).toEqual([
      'material_powder',
      price,
    ]);
  });

  it('a saved gaseous fertilizer keeps its form', async () => {
    const { editor } = await openEditor(2031);
    expect(editor.canPickForm()).toBe(false);
    // `pickForm` asks `canPickForm` itself, so the call has no effect even when it does not come
    // through the picker.
    editor.pickForm(0);
    expect(editor.model.value.fertilizerForm).toBe('gas');
  });

  // Opens the route by hand, because `openEditor` would wait until loading is over.
  it('cannot be saved before it has loaded', async () => {
    await openMaterialList({ kind: 'FERTILIZER' });
    void Get.toRoute(materialFertilizerCreateRoute, 2002);
    await opened();
    const editor = Get.find(CreateFertilizerController);
    expect(editor.canEdit).toBe(false);
    await editor.uploadMaterial();
    // The load is allowed to finish before the journal is read, so a save merely delayed until
    // then would be noticed too.
    await vi.waitFor(() => expect(editor.loadState.value).toBe('loaded'));
    expect(journal.find('PUT', `${path}/2002`)).toHaveLength(0);
  });
});
