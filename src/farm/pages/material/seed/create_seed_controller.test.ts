/*
 * Exercises the seed model and its editor against the sandbox back end. The model tests build a
 * seed straight from a price unit and a rate unit; the editor tests open the real route through
 * openEditor, change the model with edit, and then look at the toasts, the marked rows and the
 * requests in the journal. Those requests are the evidence of what was loaded or sent, so a test
 * that counts only later ones clears the journal first.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { CreateSeedModel, CropName } from '../models/create_seed_model';
import type { SeedType } from '../models/material_enums';
import {
  BushelWeight,
  SeedAdviceDosage,
  SeedCount,
  SeedUnitPrice,
  UnitConversion,
} from '../models/rate_values';
import { materialSeedCreateRoute } from '../routes';
import { CreateSeedController } from './create_seed_controller';
import { opened } from '@/testing/opened';

const server = setUpMaterialSandbox();
const U = AgriUnit;
const path = '/app/farmResources/material/seed';
/**
 * The page opener is a static field that one test replaces, so the real one is kept here and put
 * back after each test.
 */
const opener = CreateSeedController.openCropPage;
afterEach(() => {
  CreateSeedController.openCropPage = opener;
});

/** `cropReplies`: how many crop requests reach the sandbox. */
async function openEditor(id: number, cropReplies = 2) {
  // The seed list is opened first and the editor on top of it. A saved seed is then waited for
  // until it has left the loading state, and the crop requests until the expected number is in the
  // journal. The default of 2 is one request per crop kind; a test that answers one kind with its
  // own handler passes 1.
  await openMaterialList({ kind: 'SEED' });
  void Get.toRoute(materialSeedCreateRoute, id);
  await opened();
  const editor = Get.find(CreateSeedController);
  vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  if (id !== -1) await vi.waitFor(() => expect(editor.loadState.value).not.toBe('loading'));
  await vi.waitFor(() => expect(journal.find('GET', '/app/plan/crops')).toHaveLength(cropReplies));
  return editor;
}

/** A new seed priced in one unit and sown at a rate in another. */
function seedOf(price: AgriUnit, rate: AgriUnit, seedType?: SeedType): CreateSeedModel {
  const m = new CreateSeedModel();
  m.seedUnitPrice = new SeedUnitPrice(price, 42, 1);
  // The dose takes the price object as well as its own unit, so the price has to be built first.
  m.seedAdviceDosage = new SeedAdviceDosage(true, m.seedUnitPrice, rate);
  if (seedType) m.seedType = seedType;
  return m;
}

describe('the rows and the seed type follow the units', () => {
  type Shown = {
    bag: boolean;
    bushel: boolean;
    manual: boolean;
    count: boolean;
    density: boolean;
    type: string;
  };
  // The sowing type is chosen by hand only for a rate in bushels. Otherwise, with a price per
  // bushel, the rate unit settles it: kg gives broadcast seeds with a density, grains give
  // precision seeds with a seed count. Bushel fields appear when either the price or the rate is
  // in bushels, as in the kg and bu case.
  it.each<[AgriUnit, AgriUnit, SeedType | undefined, Shown]>([
    [
      U.bu,
      U.bu,
      undefined,
      { bag: false, bushel: true, manual: true, count: false, density: false, type: '' },
    ],
    [
      U.bu,
      U.bu,
      'granularSeed',
      { bag: false, bushel: true, manual: true, count: true, density: false, type: 'Precision seeds' },
    ],
    [
      U.bu,
      U.bu,
      'rowCropSeed',
      { bag: false, bushel: true, manual: true, count: false, density: true, type: 'Broadcast seeds' },
    ],
    [
      U.bu,
      U.kg,
      undefined,
      { bag: false, bushel: true, manual: false, count: false, density: true, type: 'Broadcast seeds' },
    ],
    [
      U.bu,
      U.grain,
      undefined,
      { bag: false, bushel: true, manual: false, count: true, density: false, type: 'Precision seeds' },
    ],
    [
      U.kg,
      U.bu,
      'granularSeed',
      { bag: false, bushel: true, manual: true, count: true, density: false, type: 'Precision seeds' },
    ],
    [
      U.kg,
      U.kg,
      undefined,
      { bag: false, bushel: false, manual: false, count: false, density: true, type: '' },
    ],
    [
      U.piece,
      U.grain,
      undefined,
      { bag: true, bushel: false, manual: false, count: false, density: false, type: '' },
    ],
  ])('price per %s, rate in %s, type %s', (price, rate, type, shown) => {
    const m = seedOf(price, rate, type);
    expect({
      bag: m.isUnitPriceBag,
      bushel: m.shouldShowBushelFields,
      manual: m.shouldManualSelectSeedType,
      count: m.shouldShowSeedCountField,
      density: m.judgeShowDensity(),
      type: m.seedTypeLabel,
    }).toEqual(shown);
  });

  // The expected 27.21552 is 60 × 0.453592. Five decimals are close enough to tell it from 60 ×
  // 0.45359237, about 27.21554. A weight of 0 gives null rather than 0, which means there is no
  // weight to convert with.
  it.each<[number, AgriUnit, number | null]>([
    [60, U.lb, 27.21552],
    [27.22, U.kg, 27.22],
    [0, U.kg, null],
  ])('a bushel of %s %s weighs %s kg', (value, unit, kg) => {
    const m = new CreateSeedModel();
    m.bushelWeight = new BushelWeight(value, unit);
    const got = m.getBushelWeightKg();
    if (kg === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(kg, 5);
  });
});

describe('the seed checks', () => {
  // Gives the editor's model a name, a price and a dose, enough to get past the first checks.
  // Price and dose are moved over together because the dose was built from that same price.
  const named = (m: CreateSeedModel, price: AgriUnit, rate: AgriUnit) => {
    const s = seedOf(price, rate);
    Object.assign(m, { name: 'Soy', manufacturer: '' });
    m.seedUnitPrice = s.seedUnitPrice;
    m.seedAdviceDosage = s.seedAdviceDosage;
  };
  // Each case lists the change, the expected toasts and the one row expected to be marked. The
  // cases follow the order of checkInput, and each fills in what the earlier checks ask for, so
  // that the check under test is the one that stops the save.
  it.each<[string, (m: CreateSeedModel) => void, string[], string | null]>([
    ['untouched, it stops at the name', () => undefined, [], 'name'],
    [
      'a bag without its count',
      (m) => named(m, U.piece, U.grain),
      ['Conversion value must be greater than 0'],
      null,
    ],
    [
      'a rate in bushels without a sowing type',
      (m) => named(m, U.bu, U.bu),
      ['Please select seed type'],
      null,
    ],
    ['a bushel weight of 0', (m) => named(m, U.bu, U.kg), [], 'bushelWeight'],
    [
      'a bushel weight past its limit',
      (m) => {
        named(m, U.bu, U.kg);
        // The value is above zero, so it is the upper limit in isValid that rejects it.
        m.bushelWeight = new BushelWeight(1_000_001, U.kg);
      },
      [],
      'bushelWeight',
    ],
    [
      'no seed count for precision seeds',
      (m) => {
        named(m, U.bu, U.grain);
        // A valid bushel weight is needed here, since it is checked before the seed count.
        m.bushelWeight = new BushelWeight(60, U.lb);
      },
      [],
      'seedCount',
    ],
    [
      'a seed count past a billion',
      (m) => {
        named(m, U.bu, U.grain);
        m.bushelWeight = new BushelWeight(60, U.lb);
        m.seedCount = new SeedCount(1_000_000_001, U.lb);
      },
      [],
      'seedCount',
    ],
    [
      'a billion seeds, and a bag of 80,000 grains, are sent',
      (m) => {
        named(m, U.bu, U.grain);
        m.bushelWeight = new BushelWeight(60, U.lb);
        // The limit itself is allowed: only a count above 1,000,000,000 is a fault, as the case
        // before shows with one seed more.
        m.seedCount = new SeedCount(1_000_000_000, U.lb);
        m.unitConversion = new UnitConversion(80_000, U.grain);
      },
      [],
      null,
    ],
  ])('%s', async (_, change, toasts, faultyRow) => {
    const editor = await openEditor(-1);
    editor.edit(change);
    await editor.uploadMaterial();
    const rows = {
      name: editor.nameController,
      bushelWeight: editor.bushelWeightController,
      seedCount: editor.seedCountController,
    };
    expect(overlayTexts()).toEqual(toasts);
    expect(
      Object.entries(rows)
        .filter(([, row]) => row.isError)
        .map(([name]) => name),
    ).toEqual(faultyRow ? [faultyRow] : []);
    // A request is expected only when nothing was toasted or marked; a stopped save must leave no
    // POST behind.
    const sent = faultyRow === null && toasts.length === 0;
    expect(journal.find('POST', path)).toHaveLength(sent ? 1 : 0);
  });

  it('the range texts of a rate in bushels take the bushel weight', async () => {
    const editor = await openEditor(-1);
    editor.edit((m) => named(m, U.bu, U.kg));
    editor.buildErrorText();
    const without = editor.maxRateError.value;
    editor.edit((m) => (m.bushelWeight = new BushelWeight(60, U.lb)));
    editor.buildErrorText();
    // This text does not depend on the units: the lower end is fixed and the upper end is
    // MAX_SEED_COUNT with one decimal.
    expect(editor.seedCountError.value).toBe('Please enter a value between 1.00 and 1000000000.0');
    expect(editor.maxRateError.value).not.toBe('');
    expect(without).not.toBe('');
  });
});

describe('the crops of the seed', () => {
  it('lists the annual crops before the perennial ones, asked for in the phone’s language and country', async () => {
    const editor = await openEditor(-1);
    await vi.waitFor(() => expect(editor.cropList.value.length).toBeGreaterThan(0));
    const kinds = editor.cropList.value.map((c) => c.cropType);
    // Comparing the first perennial crop with the last annual one proves that the two kinds are
    // not mixed.
    expect(kinds.indexOf('Perennial')).toBeGreaterThan(kinds.lastIndexOf('Annual'));
    const queries = journal.find('GET', '/app/plan/crops').map((e) => new URLSearchParams(e.query));
    expect(queries.map((q) => q.get('cropType'))).toEqual(['Annual', 'Perennial']);
    expect(queries[0].get('lang')).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
  });

  it('a failed load of one kind toasts and keeps the other kind', async () => {
    // The failure is in the body's code, as the response itself has status 200. For the other kind
    // the handler returns undefined, so msw passes the request on to the sandbox and only that one
    // is in the journal.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/plan/crops`, ({ request }) =>
        new URL(request.url).searchParams.get('cropType') === 'Annual'
          ? HttpResponse.json({ code: '500', msg: 'busy', data: null })
          : undefined,
      ),
    );
    const editor = await openEditor(-1, 1);
    await vi.waitFor(() => expect(editor.cropList.value.length).toBeGreaterThan(0));
    expect(editor.cropList.value.every((c) => c.cropType === 'Perennial')).toBe(true);
    expect(overlayTexts()).toHaveLength(1);
  });

  it('the crop page opened for a kind reloads the list when it closes', async () => {
    const editor = await openEditor(-1);
    const opened: string[] = [];
    // The replacement resolves at once, as if the page had been closed immediately.
    CreateSeedController.openCropPage = async (kind) => void opened.push(kind);
    // Opening the editor has already logged two crop requests; without clearing them the count
    // below would be 4.
    journal.clear();
    await editor.toSelectCrop('Perennial');
    expect(opened).toEqual(['Perennial']);
    expect(journal.find('GET', '/app/plan/crops')).toHaveLength(2);
  });
});

describe('a saved seed', () => {
  it('priced per bushel loads its rows and is sent with PUT, keeping its crop', async () => {
    const editor = await openEditor(2034);
    const m = editor.model.value;
    expect([m.name, m.shouldShowBushelFields, m.seedTypeLabel]).toEqual([
      'Soybean seed AG28',
      true,
      'Precision seeds',
    ]);
    // The crop's id 4 comes from the loaded seed and must return as cropId in the PUT, although
    // only the manufacturer is edited.
    expect(m.cropName).toEqual(new CropName('Soybean', 4));
    editor.edit((model) => (model.manufacturer = 'Prairie Seeds Co'));
    await editor.uploadMaterial();
    const [put] = journal.find('PUT', `${path}/2034`);
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
      manufacturer: 'Prairie Seeds Co',
      unitDosage: 'bu',
      seedType: 'Row_Crop_Seed',
      cropId: 4,
    });
    // Kept as the platform asks for it, to be confirmed by the back end.
    expect(new URLSearchParams(journal.find('GET', `${path}/2034`)[0].query).get('lang')).toBe('zh-CN');
  });

  it('cannot be changed or saved before it has loaded', async () => {
    // The steps of openEditor are repeated without its wait for the load, because the save has to
    // be tried while the seed is still loading. The journal is read only after the load, so a PUT
    // held back until then would be noticed too.
    await openMaterialList({ kind: 'SEED' });
    void Get.toRoute(materialSeedCreateRoute, 2034);
    await opened();
    const editor = Get.find(CreateSeedController);
    expect(editor.canEdit).toBe(false);
    await editor.uploadMaterial();
    await vi.waitFor(() => expect(editor.loadState.value).toBe('loaded'));
    expect(journal.find('PUT', `${path}/2034`)).toHaveLength(0);
  });
});
