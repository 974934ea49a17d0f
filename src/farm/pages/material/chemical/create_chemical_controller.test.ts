/*
 * Drives the chemical editor through its real route, over the material list, against the sandbox
 * server. A test changes the model with `editor.edit`, saves with `uploadMaterial`, and then reads
 * the row marks, toasts, open pages and journalled requests. The id given to the route decides the
 * path: -1 starts from defaults and saves with POST, while another id loads first and saves with
 * PUT. Until such a load succeeds, neither edits nor saves have an effect.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { materialStore } from '@sandbox/farm/material_store';
import { AdviceDosage, Density, MaxRate, MinRate, UnitPrice } from '../models/rate_values';
import type { CreateChemicalModel } from '../models/create_chemical_model';
import { materialChemicalCreateRoute, materialWaterCreateRoute } from '../routes';
import { CreateChemicalController } from './create_chemical_controller';
import { MaterialChemicalController } from './material_chemical_list_controller';
import { opened } from '@/testing/opened';

/**
 * Kept so that single tests can replace one reply with `server.use`.
 */
const server = setUpMaterialSandbox();
const U = AgriUnit;
const chemicalPath = '/app/farmResources/material/chemical';
/**
 * Handlers need the full address with the host, while the journal is searched by path alone.
 */
const chemicalUrl = (id: number) => `${SANDBOX_HOSTS.farm}${chemicalPath}/${id}`;

/** The editor over the list, as "+" or the stock page opens it. */
async function openEditor(id: number, options: Parameters<typeof openMaterialList>[0] = {}) {
  // The list must be open first, because the editor relies on the input use case registered by the
  // list beneath it.
  await openMaterialList(options);
  void Get.toRoute(materialChemicalCreateRoute, id);
  await opened();
  const editor = Get.find(CreateChemicalController);
  // Scrolling is replaced by a recorder, so a test can tell which block the editor wanted to bring
  // into view.
  const scrolled = vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  // A new input, id -1, requests nothing. For other ids the wait ends on success and on failure
  // alike, so failure tests can use this helper too.
  if (id !== -1) await vi.waitFor(() => expect(editor.loadState.value).not.toBe('loading'));
  return { editor, scrolled };
}

/** A new input that passes every check: a name and a price of 1 L, all rates 0. */
function fillValid(m: CreateChemicalModel): void {
  m.name = 'Glufosinate';
  // A price of 30 for 1 L. Price and dose share the litre, so the unit check passes without a
  // density.
  m.unitPrice = new UnitPrice(U.l, 30, 1);
  m.adviceDosage = new AdviceDosage(true, U.l, 0, U.ha);
}

/**
 * The rows that can carry an error mark, under the short names used by the table of checks below.
 */
const rows = (editor: CreateChemicalController) => ({
  name: editor.nameController,
  advice: editor.adviceDosageController,
  advice2: editor.adviceDosage2Controller,
  step: editor.rateStepController,
  min: editor.minRateController,
  max: editor.maxRateController,
  density: editor.densityController,
});
type Row = keyof ReturnType<typeof rows>;
/**
 * Names of the rows now in error, in the order `rows` lists them.
 */
const marked = (editor: CreateChemicalController) =>
  Object.entries(rows(editor))
    .filter(([, row]) => row.isError)
    .map(([name]) => name);

describe('a new chemical', () => {
  it('opens with the defaults of the organisation', async () => {
    const { editor } = await openEditor(-1);
    const m = editor.model.value;
    expect([m.id, m.name, editor.canEdit]).toEqual([-1, '', true]);
    // The message texts are there from the start; whether a row is marked is kept apart, in its
    // `isError`.
    expect(editor.nameError.value).toBe('Please enter name');
    expect(editor.densityError.value).toBe('Please enter the density');
    expect(m.unitPrice.getFormatStr()).toBe('¥0.0/0.0ml');
    expect([m.adviceDosage, m.adviceDosage2, m.minRate, m.maxRate].map((r) => r.getFormatStr())).toEqual([
      '0.00ml/ha',
      '0.00ml/ha',
      '0.00ml/ha',
      '0.00ml/ha',
    ]);
    // Id -1 means "not saved yet" and must never be asked for.
    expect(journal.find('GET', `${chemicalPath}/-1`)).toHaveLength(0);
  });

  it('sends the input with POST, then closes and the list asks again', async () => {
    // Opened through the list's own `toCreatePage` instead of `openEditor`, since this test also
    // follows what the list does after the editor closes.
    await openMaterialList();
    const list = Get.find(MaterialChemicalController);
    // Two rows before the save make the three afterwards a proof that the list was loaded again.
    await vi.waitFor(() => expect(list.records.value).toHaveLength(2));
    void list.toCreatePage();
    await opened();
    const editor = Get.find(CreateChemicalController);
    editor.edit(fillValid);
    await editor.uploadMaterial();
    const [post] = journal.find('POST', chemicalPath);
    // The whole body is compared, so an added or missing key fails. It holds no id, and the rates
    // have taken the litre from the dose.
    expect(JSON.parse(post.body ?? '{}')).toEqual({
      active: '',
      adviceDosage: 0,
      chemicalType: 'material_kill_1',
      controlParam: {
        dosageDensity: 0,
        maxRate: 0,
        minRate: 0,
        rateIncrement: 0,
        targetRate2: 0,
        unit: 'L',
        unitDensity: 'L',
        unitRate: 'ha',
      },
      dosage: 1,
      dosageForm: 'reagent_1',
      manufacturer: '',
      name: 'Glufosinate',
      price: 30,
      standard: '',
      unitAdviceDosage: 'L',
      unitDosage: 'L',
      year: GlobalState._globalYear,
    });
    // The editor has closed by the time the save resolves, while the list's reload may still be
    // running and is waited for.
    expect(pageNames()).toEqual(['/farm_material/chemical']);
    await vi.waitFor(() => expect(list.records.value).toHaveLength(3));
    expect(list.records.value.map((r) => r.name)).toContain('Glufosinate');
  });

  it('opened by the water route, it is the same chemical editor', async () => {
    await openMaterialList({ kind: 'WATER' });
    void Get.toRoute(materialWaterCreateRoute, -1);
    await opened();
    const editor = Get.find(CreateChemicalController);
    editor.edit(fillValid);
    // The water route leads to the same controller, and the request goes to the chemical path.
    await editor.uploadMaterial();
    expect(journal.find('POST', chemicalPath)).toHaveLength(1);
  });

  // The last column counts POSTs over two saves. With "lost" the first one was stored, so the
  // second save finds the name and sends nothing: 1. With "drop" nothing was stored, so it is sent
  // again: 2.
  it.each<[string, 'lost' | 'drop', number]>([
    ['whose reply was lost is found by its name and not sent again', 'lost', 1],
    ['whose request never arrived is not found and is sent again', 'drop', 2],
  ])('a new input %s', async (_name, fault, sent) => {
    const { editor } = await openEditor(-1);
    editor.edit((m) => {
      fillValid(m);
      // The retry looks the input up by name, so this one must not exist in the store beforehand.
      m.name = 'Lost Chem';
    });
    setScenario({ replyFaults: { [`POST ${chemicalPath}`]: fault } });
    await editor.uploadMaterial();
    // The first save fails, so the editor stays open and the same instance can try again.
    expect(pageNames().at(-1)).toBe('/farm_material_chemical_create');
    resetScenario();
    await editor.uploadMaterial();
    expect(pageNames()).toEqual(['/farm_material/chemical']);
    expect(journal.find('POST', chemicalPath)).toHaveLength(sent);
    // Either way one input is stored. The filter on the exact name keeps the count independent of
    // how loosely the search matches.
    expect(materialStore.list('', 'Lost Chem', false).filter((m) => m.name === 'Lost Chem')).toHaveLength(1);
  });

  it('a failed save toasts and keeps the page and what was typed', async () => {
    const { editor } = await openEditor(-1);
    editor.edit(fillValid);
    setScenario({ materialSave: 'failing' });
    await editor.uploadMaterial();
    expect(overlayTexts()).toEqual(['The input could not be saved']);
    expect(pageNames()).toEqual(['/farm_material/chemical', '/farm_material_chemical_create']);
    // The typed name survives the failure, so the user can save again without retyping.
    expect(editor.model.value.name).toBe('Glufosinate');
  });
});

describe('the checks before a save', () => {
  it.each<{
    name: string;
    change: (m: CreateChemicalModel) => void;
    /**
     * The only row expected to be marked; null for checks that just toast.
     */
    row: Row | null;
    /**
     * The block scrolled to. Density, maximum and second target rate all lie in the control block,
     * so they share one key.
     */
    key: 'name' | 'advice' | 'control' | null;
    toast: string | null;
    error?: [Row, string];
  }>([
    {
      name: 'a name of spaces marks the name row',
      // Spaces alone count as an empty name.
      change: (m) => (m.name = '   '),
      row: 'name',
      key: 'name',
      toast: null,
    },
    {
      name: 'no price only toasts',
      change: (m) => (m.unitPrice = new UnitPrice(U.l, 0, 1)),
      row: null,
      key: null,
      toast: 'Fill in the unit price',
    },
    {
      name: 'a price in L against a dose in kg/ha only toasts',
      change: (m) => {
        m.adviceDosage = new AdviceDosage(true, U.kg, 0, U.ha);
        // The density lies within its range, so the differing units of price and dose are what
        // gets reported.
        m.density = new Density(1, U.l);
      },
      row: null,
      key: null,
      toast: 'The unit needs to be unified',
    },
    {
      name: 'a density of 600 kg/L marks the density row and toasts the range',
      change: (m) => {
        // Price and dose are both in kg, which gets past the unit check and lets the density of
        // 600 meet its limit of 500.
        m.unitPrice = new UnitPrice(U.kg, 30, 1);
        m.adviceDosage = new AdviceDosage(true, U.kg, 0, U.ha);
        m.density = new Density(600, U.l);
      },
      row: 'density',
      key: 'control',
      toast: 'Please enter a value between 0.01 and 500kg/L',
    },
    {
      name: 'a maximum of 2,000,000 L/ha marks the maximum row',
      // Twice the upper limit of 1,000,000 L/ha. The lower end of the message is the minimum rate,
      // still 0 here.
      change: (m) => (m.maxRate = new MaxRate(U.l, 2_000_000, U.ha)),
      row: 'max',
      key: 'control',
      toast: null,
      error: ['max', 'Please enter a value between 0.00L/ha and 1000000L/ha'],
    },
    {
      name: 'a dose above the maximum marks the dose row, not the control block',
      change: (m) => {
        m.minRate = new MinRate(U.l, 1, U.ha);
        m.maxRate = new MaxRate(U.l, 5, U.ha);
        m.adviceDosage = new AdviceDosage(true, U.l, 6, U.ha);
        // The second rate of 2 lies within 1 to 5, so only the dose of 6 is out of range.
        m.adviceDosage2 = new AdviceDosage(false, U.l, 2, U.ha);
      },
      row: 'advice',
      key: 'advice',
      toast: null,
      error: ['advice', 'Please enter a value between 1.00L/ha and 5.00L/ha'],
    },
    {
      name: 'a dose below the minimum marks it too',
      change: (m) => {
        m.minRate = new MinRate(U.l, 1, U.ha);
        m.maxRate = new MaxRate(U.l, 5, U.ha);
        // 0.5 is under the minimum of 1. The second target rate, left at 0, is under it as well,
        // yet only the dose row is marked.
        m.adviceDosage = new AdviceDosage(true, U.l, 0.5, U.ha);
      },
      row: 'advice',
      key: 'advice',
      toast: null,
    },
    {
      name: 'a second target rate outside the range marks its row in the control block',
      change: (m) => {
        m.maxRate = new MaxRate(U.l, 5, U.ha);
        m.adviceDosage = new AdviceDosage(true, U.l, 2, U.ha);
        // The range is 0 to 5: the dose of 2 fits and the second rate of 7 does not.
        m.adviceDosage2 = new AdviceDosage(false, U.l, 7, U.ha);
      },
      row: 'advice2',
      key: 'control',
      toast: null,
    },
    {
      name: 'a minimum above the maximum marks the maximum row',
      change: (m) => {
        m.minRate = new MinRate(U.l, 3, U.ha);
        // A maximum must reach at least the minimum, so the message's range starts at 3.00 and the
        // maximum row takes the mark.
        m.maxRate = new MaxRate(U.l, 2, U.ha);
      },
      row: 'max',
      key: 'control',
      toast: null,
      error: ['max', 'Please enter a value between 3.00L/ha and 1000000L/ha'],
    },
  ])('$name', async ({ change, row, key, toast, error }) => {
    const { editor, scrolled } = await openEditor(-1);
    // The valid values go in first and the case's change after them, so each case starts from an
    // input that would pass.
    editor.edit((m) => {
      fillValid(m);
      change(m);
    });
    await editor.uploadMaterial();
    expect(journal.find('POST', chemicalPath)).toHaveLength(0);
    expect(marked(editor)).toEqual(row ? [row] : []);
    const keys = { name: editor.nameKey, advice: editor.adviceDosageKey, control: editor.controlParamsKey };
    // The full call list is compared: one scroll to the expected block, or none when the check
    // only toasts.
    expect(scrolled.mock.calls).toEqual(key ? [[keys[key]]] : []);
    expect(overlayTexts()).toEqual(toast ? [toast] : []);
    if (error) {
      // Only these two messages can be looked up. A case giving `error` for another row needs its
      // message added here, or the lookup yields undefined.
      const texts = { advice: editor.adviceDosageError, max: editor.maxRateError } as const;
      expect(texts[error[0] as keyof typeof texts].value).toBe(error[1]);
    }
  });

  it('a later save that passes clears the mark', async () => {
    const { editor } = await openEditor(-1);
    editor.edit((m) => {
      fillValid(m);
      m.name = ' ';
    });
    await editor.uploadMaterial();
    expect(marked(editor)).toEqual(['name']);
    editor.edit((m) => (m.name = 'Glufosinate'));
    await editor.uploadMaterial();
    // The mark from the failed attempt is gone after the one that passes. The editor object stays
    // readable although its page has closed.
    expect(marked(editor)).toEqual([]);
    expect(journal.find('POST', chemicalPath)).toHaveLength(1);
  });

  it('a dose in kg for a new input moves the control rates to kg and shows the density', async () => {
    const { editor } = await openEditor(-1);
    expect(editor.judgeShowDensity()).toBe(false);
    // For a new input the other rates follow the unit of the dose, here from ml to kg. A dose by
    // weight also brings up the density row.
    editor.edit((m) => (m.adviceDosage = new AdviceDosage(true, U.kg, 2, U.ha)));
    const m = editor.model.value;
    expect([m.adviceDosage2, m.rateStepValue, m.minRate, m.maxRate].map((r) => r.firstUnit)).toEqual([
      U.kg,
      U.kg,
      U.kg,
      U.kg,
    ]);
    expect(editor.judgeShowDensity()).toBe(true);
  });
});

describe('a saved chemical', () => {
  // Columns: case name, organisation id, input id, then the expected name, price and dose. Each
  // input is opened under the organisation it belongs to.
  it.each<[string, number, number, string, string, string]>([
    ['metric', 301, 2001, 'Glyphosate 41%', '¥120.0/5.0L', '2.00L/ha'],
    ['imperial', 401, 2011, 'Atrazine 4L', '$24.5/1.0gal', '2.00pt/ac'],
    ['US', 303, 2021, 'Clethodim 2EC', '$96.0/2.5gal', '8.00fl oz/ac'],
  ])('loads in the units of a %s organisation', async (_, organizeId, id, name, price, dose) => {
    const { editor } = await openEditor(id, { organizeId });
    const m = editor.model.value;
    expect([
      editor.loadState.value,
      m.id,
      m.name,
      m.unitPrice.getFormatStr(),
      m.adviceDosage.getFormatStr(),
    ]).toEqual(['loaded', id, name, price, dose]);
  });

  it('is saved with PUT; an existing input keeps the units it was loaded with', async () => {
    const { editor } = await openEditor(2001);
    // Typing the dose in ml leaves the minimum rate in L, unlike a new input, whose control rates
    // follow the dose.
    editor.edit((m) => (m.adviceDosage = new AdviceDosage(true, U.ml, 2000, U.ha)));
    expect(editor.model.value.minRate.firstUnit).toBe(U.l);
    editor.edit((m) => (m.adviceDosage = new AdviceDosage(true, U.l, 3, U.ha)));
    await editor.uploadMaterial();
    const [put] = journal.find('PUT', `${chemicalPath}/2001`);
    expect(JSON.parse(put.body ?? '{}')).toMatchObject({ name: 'Glyphosate 41%', unitAdviceDosage: 'L' });
    // The store keeps the dose per square metre: 3 L/ha over 10,000 m² is 0.0003.
    expect(materialStore.materials.get(2001)?.adviceDosage).toBeCloseTo(0.0003, 10);
  });

  it('cannot be edited or saved while it loads, and a reply arriving then replaces nothing typed', async () => {
    // Holds the server's reply back until `release` is called, which keeps the editor in its
    // loading state for as long as the test needs.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(chemicalUrl(2001), async () => {
        await gate;
        return HttpResponse.json({
          code: '200',
          data: { id: 2001, name: 'Glyphosate 41%', price: 120, dosage: 5 },
        });
      }),
    );
    // Opened by hand, since `openEditor` would wait for a load that cannot end while the gate is
    // shut.
    await openMaterialList();
    void Get.toRoute(materialChemicalCreateRoute, 2001);
    await opened();
    const editor = Get.find(CreateChemicalController);
    expect([editor.loadState.value, editor.canEdit]).toEqual(['loading', false]);
    // Both calls are ignored while loading: the name stays empty and no PUT is sent.
    editor.edit((m) => (m.name = 'typed too early'));
    await editor.uploadMaterial();
    expect([editor.model.value.name, journal.find('PUT', `${chemicalPath}/2001`)]).toEqual(['', []]);
    release();
    await vi.waitFor(() => expect(editor.loadState.value).toBe('loaded'));
    editor.edit((m) => (m.name = 'Glyphosate 480'));
    // A second reply (a retry, a slow duplicate) never replaces the edits.
    await editor.getMaterialInfo();
    // Loading again after a success must leave the edited name alone.
    expect([editor.model.value.name, editor.canEdit]).toEqual(['Glyphosate 480', true]);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a failure', () => HttpResponse.json({ code: '500', msg: 'busy' }), 'busy'],
    ['a reply without the input', () => HttpResponse.json({ code: '200', data: null }), 'Failed to load'],
    ['a broken connection', () => HttpResponse.error(), 'Network request failed'],
  ])(
    'after %s it toasts and stays unsaveable, so the defaults never overwrite the input',
    async (_, reply, toast) => {
      // Installed before the editor opens, so that its first request already gets this reply.
      server.use(http.get(chemicalUrl(2001), reply));
      const { editor } = await openEditor(2001);
      // The id of the route is kept on failure, while `canEdit` stays false and blocks the save.
      expect([editor.loadState.value, editor.canEdit, editor.model.value.id]).toEqual([
        'failed',
        false,
        2001,
      ]);
      expect(overlayTexts()).toHaveLength(1);
      // For a broken connection only the number of toasts is checked, not the wording.
      if (toast !== 'Network request failed') expect(overlayTexts()).toEqual([toast]);
      await editor.uploadMaterial();
      expect(journal.find('PUT', `${chemicalPath}/2001`)).toHaveLength(0);
    },
  );

  it("another organisation's input is not found, and nothing can be saved over it", async () => {
    // Input 2001 belongs to organisation 301, so opening it as 401 ends in the failed state with
    // one toast.
    const { editor } = await openEditor(2001, { organizeId: 401 });
    expect([editor.loadState.value, overlayTexts().length]).toEqual(['failed', 1]);
    await editor.uploadMaterial();
    expect(journal.find('PUT', `${chemicalPath}/2001`)).toHaveLength(0);
  });

  it('a reply without its id keeps the id of the route, so a save updates instead of duplicating', async () => {
    server.use(
      http.get(chemicalUrl(2001), async () => {
        await delay(1);
        return HttpResponse.json({
          code: '200',
          data: { name: 'No id', price: 1, dosage: 1, unitDosage: 'L' },
        });
      }),
    );
    const { editor } = await openEditor(2001);
    // The id comes from the route when the reply has none. Otherwise the editor could take the
    // input for a new one.
    expect(editor.model.value.id).toBe(2001);
    // The reply names litres for the price but gives no dose unit, so the dose is set in litres to
    // match before saving.
    editor.edit((m) => (m.adviceDosage = new AdviceDosage(true, U.l, 0, U.ha)));
    await editor.uploadMaterial();
    // One PUT and no POST: the existing input is updated and no second one is created.
    expect([
      journal.find('PUT', `${chemicalPath}/2001`).length,
      journal.find('POST', chemicalPath).length,
    ]).toEqual([1, 0]);
  });
});
