/*
 * Exercises the farm material operations from the case down to a sandbox server. One group
 * compares the method, path, query and token of requests with what is expected, then follows
 * purchases and stock movements through writing and reading back. The other group turns stored
 * materials into editor models and back. Every test starts from a reset store, an empty request
 * journal and the farm year 2026, so fixed record ids and years can be expected.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { InMateriaRequest } from '@/farm/data/farm_api/models/response/material/material_list_response';
import {
  purchaseConfigParts,
  purchaseConfigText,
} from '@/farm/data/farm_api/models/response/material/comma_parts';
import { CreateChemicalModel } from '@/farm/pages/material/models/create_chemical_model';
import { CreateFertilizerModel } from '@/farm/pages/material/models/create_fertilizer_model';
import { CreateLimeModel } from '@/farm/pages/material/models/create_lime_model';
import { CreateMixModel } from '@/farm/pages/material/models/create_mix_model';
import { CreateSeedModel } from '@/farm/pages/material/models/create_seed_model';
import {
  chemicalToModel,
  fertilizerToModel,
  seedToModel,
  tankMixToModel,
} from '@/farm/pages/material/models/material_resp_to_model';
import { AdviceDosage } from '@/farm/pages/material/models/rate_values';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetMaterialStore } from '@sandbox/farm/material_store';
import { FarmMaterialCase } from './case/farm_material_case';
import { FarmMaterialRepositoryImpl } from './impl/farm_material_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { onlyRequestTo } from '@/testing/journal_queries';
import { sessionOver } from '@/testing/session_over';

sandboxServer();
/**
 * The journal marks its entries by host, so this value picks out the farm requests.
 */
const host = new URL(SANDBOX_HOSTS.farm).host;
/**
 * Issued once for the first organisation, then placed in a new secure store before each test.
 */
const TOKEN = farmStore.issueToken(farmStore.organizations[0].id);
/**
 * Handed to the repository in place of the machine's zone, so the expected queries are the same
 * wherever the tests run.
 */
const ZONE = 'UTC+8';
/**
 * Start and end joined by a comma, in one text. In a query the space becomes `+`, the colon `%3A`
 * and the comma `%2C`, which is the form the rows below expect.
 */
const PERIOD = '2026-01-01 00:00:00,2026-12-31 23:59:59';

let materials: FarmMaterialCase;

// The reset of the global state comes before the year is set, as it could otherwise undo it. The
// material store is reset too, because some tests book purchases and rely on the next record id.
beforeEach(async () => {
  resetGlobalStateForTests();
  GlobalState._globalYear = 2026;
  resetMaterialStore();
  journal.clear();
  const secure = new MemorySecureStore();
  await secure.set(SecureKeys.farmToken, TOKEN);
  // The case is built last, over a store that already holds the token.
  materials = new FarmMaterialCase(
    new FarmMaterialRepositoryImpl(new FarmApi(SANDBOX_HOSTS.farm, axios.create()), () => ZONE),
    sessionOver(secure),
  );
});

/**
 * Looks for the one request to the farm host, so a test that makes several clears the journal
 * before asking again.
 */
const sent = () => onlyRequestTo(host);

/**
 * Sets only a name and a dosage of 10 kg; the other fields keep the model's defaults.
 */
const chemical = () => {
  const model = new CreateChemicalModel();
  model.name = 'Glyphosate';
  model.adviceDosage = new AdviceDosage(true, AgriUnit.kg, 10);
  return model.toBeReqBean();
};

/**
 * A title, the call, then the expected method, path and query. The named tuple keeps a row with a
 * missing or misplaced column from compiling.
 */
type Case = [string, () => Promise<unknown>, string, string, string];
const m = '/app/farmResources/material';

describe('input operations on the wire', () => {
  // The queries are compared as text, so the order of keys matters and empty values such as
  // `name=` must be present. A year given as 2026 or as '2026' ends up the same.
  it.each<Case>([
    [
      'list without enable leaves the key out',
      () => materials.getMaterialInfoList(null, 'CHEMICAL', '', 1, 2026),
      'GET',
      `${m}/common`,
      'materialType=CHEMICAL&year=2026&pageNum=1&pageSize=10&name=',
    ],
    [
      'list of enabled inputs',
      () => materials.getMaterialInfoList(true, 'SEED', 'wheat', 2, '2026'),
      'GET',
      `${m}/common`,
      'materialType=SEED&year=2026&pageNum=2&pageSize=10&enable=true&name=wheat',
    ],
    [
      'total value',
      () => materials.getMaterialTotalPrice(true, 'FERTILIZER', '', 2026),
      'GET',
      `${m}/common/getTotalPrice`,
      'materialType=FERTILIZER&year=2026&name=&enable=true',
    ],
    ['water id', () => materials.getWaterId(), 'GET', `${m}/common/water`, ''],
    [
      'stock movements with the farm year and time zone',
      () => materials.getMaterialStockID(2001, 1, PERIOD, 'IN'),
      'GET',
      `${m}/common/stock/2001`,
      'pageNum=1&pageSize=10&year=2026&reportTime=2026-01-01+00%3A00%3A00%2C2026-12-31+23%3A59%3A59&stockType=IN&timeZone=UTC%2B8',
    ],
    [
      'stock report: empty stock type, the period under reportTime',
      () => materials.getMaterialStockReportID(2001, PERIOD),
      'GET',
      `${m}/common/stock/report/2001`,
      'year=2026&reportTime=2026-01-01+00%3A00%3A00%2C2026-12-31+23%3A59%3A59&stockType=&timeZone=UTC%2B8',
    ],
    [
      'one stock record',
      () => materials.getMaterialInOutList(3001, ZONE),
      'GET',
      `${m}/common/record/3001`,
      'timeZone=UTC%2B8',
    ],
    [
      'remove a record of an input',
      () => materials.removeMaterialRecord(2001, '3002'),
      'DELETE',
      `${m}/common/2001/stock`,
      'ids=3002',
    ],
    [
      'status into the path, ids into the query',
      () => materials.changeMaterialStatus('DISABLE', '12'),
      'PUT',
      `${m}/common/status/DISABLE`,
      'ids=12',
    ],
    ['chemical', () => materials.getMaterialChemicalID(2001), 'GET', `${m}/chemical/2001`, ''],
    ['fertilizer', () => materials.getMaterialFertilizerID(2002), 'GET', `${m}/fertilizer/2002`, ''],
    ['lime', () => materials.getMaterialLimeID(2003), 'GET', `${m}/lime/2003`, ''],
    [
      'seed, always asked in zh-CN',
      () => materials.getMaterialSeedID(2004),
      'GET',
      `${m}/seed/2004`,
      'lang=zh-CN',
    ],
    ['tank mix', () => materials.getMaterialTankMixID(2005), 'GET', `${m}/tankMix/2005`, ''],
  ])('%s', async (_, call, method, path, query) => {
    // The calls return different data types, and only the kind is needed here, so they are cast to
    // that common part.
    const result = (await call()) as { kind: string };
    // The empty body is part of the expectation, also for the deletion and the status change,
    // which carry everything in path and query.
    expect(sent()).toEqual({ method, path, query, body: '', authorization: TOKEN });
    expect(result.kind).toBe('success');
  });

  // Shows that the stock query reads the farm year at each call: the same object sends 2026 first
  // and 2023 after the change.
  it('a year changed between two stock queries goes with the second', async () => {
    await materials.getMaterialStockID(2001, 1, PERIOD, '');
    GlobalState._globalYear = 2023;
    await materials.getMaterialStockID(2001, 1, PERIOD, '');
    // Two requests are expected, so the journal is read directly instead of through `sent`.
    expect(
      journal.entries.filter((e) => e.host === host).map((e) => new URLSearchParams(e.query).get('year')),
    ).toEqual(['2026', '2023']);
  });

  // A hectare has 10,000 square metres, so 10 kg per hectare is 10 / 10,000 = 0.001 kg per square
  // metre. The unit text stays 'kg'.
  it('10 kg/ha is sent as 0.001 with its unit', async () => {
    await materials.createMaterialChemical2(chemical());
    const body = JSON.parse(sent().body) as Record<string, unknown>;
    // `chemical` sets no year, so the 2026 in the body comes from the global farm year set before
    // the test.
    expect([body.adviceDosage, body.unitAdviceDosage, body.year]).toEqual([0.001, 'kg', 2026]);
  });

  // Rows for creating and changing: a creation posts to the kind's path, a change puts to the same
  // path with the id added. Models with default values are enough, because only the address is
  // compared.
  it.each([
    ['chemical', () => materials.createMaterialChemical2(chemical()), 'POST', `${m}/chemical`, ''],
    [
      'chemical change',
      () => materials.putMaterialChemicalID(2001, chemical()),
      'PUT',
      `${m}/chemical/2001`,
      '',
    ],
    [
      'fertilizer',
      () => materials.createMaterialFertilizer(new CreateFertilizerModel().toBeReqBean()),
      'POST',
      `${m}/fertilizer`,
      '',
    ],
    [
      'fertilizer change',
      () => materials.putMaterialFertilizerID(2002, new CreateFertilizerModel().toBeReqBean()),
      'PUT',
      `${m}/fertilizer/2002`,
      '',
    ],
    [
      'lime',
      () => materials.createMaterialLime(new CreateLimeModel().toBeReqBean()),
      'POST',
      `${m}/lime`,
      '',
    ],
    [
      'lime change',
      () => materials.putMaterialLimeID(2003, new CreateLimeModel().toBeReqBean()),
      'PUT',
      `${m}/lime/2003`,
      '',
    ],
    [
      'seed',
      () => materials.createMaterialSeed(new CreateSeedModel().toBeReqBean()),
      'POST',
      `${m}/seed`,
      '',
    ],
    [
      'tank mix',
      () => materials.createMaterialTankMix(new CreateMixModel().toBeReqBean()),
      'POST',
      `${m}/tankMix`,
      '',
    ],
    [
      'tank mix change',
      () => materials.putMaterialTankMixID(2005, new CreateMixModel().toBeReqBean()),
      'PUT',
      `${m}/tankMix/2005`,
      '',
    ],
    [
      'seed change sends an empty lang',
      () => materials.putMaterialSeedID(2004, new CreateSeedModel().toBeReqBean()),
      'PUT',
      `${m}/seed/2004`,
      'lang=',
    ],
  ])('%s', async (_, call, method, path, query) => {
    await call();
    // The body is taken out before comparing, so these rows do not depend on the fields of each
    // model. The result is not looked at either.
    const { body: _body, ...rest } = sent();
    expect(rest).toEqual({ method, path, query, authorization: TOKEN });
  });

  it('a purchase is booked, reads back with its texts, and can be changed', async () => {
    // The supplier contains a comma on purpose. The three texts are packed into one, and a plain
    // split at commas would cut "Agro, Ltd" in two.
    const config = purchaseConfigText({ supplier: 'Agro, Ltd', contractNumber: 'C-9', other: '' });
    // The totals agree with the parts: 2 packs of 5 make 10, and 2 times 120 makes 240.
    const request = make(InMateriaRequest, {
      dosage: 5,
      num: 2,
      price: 120,
      purchaseConfig: config,
      totalDosage: 10,
      totalPrice: 240,
      timeZone: ZONE,
      date: '2026-06-01 10:00:00',
    });
    expect((await materials.postMaterialIn(2001, request)).kind).toBe('success');
    expect(sent()).toMatchObject({ method: 'POST', path: `${m}/common/in/2001` });
    // Removes the booking's own request, so the journal holds only what follows.
    journal.clear();
    // 3100 is the id the reset store gives to the first purchase booked in a test.
    const record = await materials.getMaterialInOutList(3100, ZONE);
    // A failed read becomes null, and the comparisons below then fail instead of throwing on a
    // missing property.
    const stored = record.kind === 'success' ? record.data : null;
    expect(purchaseConfigParts(stored?.purchaseConfig)).toEqual({
      supplier: 'Agro, Ltd',
      contractNumber: 'C-9',
      other: '',
    });
    expect(stored?.recordTime).toBe('2026-06-01 10:00:00');
    // The read above is in the journal as well and has to go before the change is inspected.
    journal.clear();
    // The path takes the id of the purchase record, 3100, whereas booking took the id of the
    // material, 2001.
    await materials.changeMaterialIn(3100, { ...request, num: 3 });
    expect(sent()).toMatchObject({ method: 'PUT', path: `${m}/common/in/3100` });
  });

  it("stock movements carry what the user wrote on the purchase, or the using task's name", async () => {
    // Both a supplier and a remark are given, so the test can tell which of them the movement
    // shows: the remark.
    const config = purchaseConfigText({ supplier: 'Jimai', contractNumber: '', other: '春季备货' });
    await materials.postMaterialIn(
      2001,
      make(InMateriaRequest, {
        dosage: 5,
        num: 1,
        price: 120,
        purchaseConfig: config,
        totalDosage: 5,
        totalPrice: 120,
        date: '2026-06-01 10:00:00',
      }),
    );
    // The empty stock type does not filter, so purchases and uses come back together.
    const result = await materials.getMaterialStockID(2001, 1, PERIOD, '');
    const marks = (result.kind === 'success' ? result.data?.records : null)?.map((r) => [r?.type, r?.mark]);
    // The first two rows are seeded, one marked with a supplier and one with the task that used
    // the material. The new purchase comes last.
    expect(marks).toEqual([
      ['IN', 'Agro Supply, Ltd'],
      ['OUT', 'Spraying Paddy 01'],
      ['IN', '春季备货'],
    ]);
  });

  // Only a date is filled in. The refusal arrives as a failure result to be read, not as a thrown
  // error.
  it('a purchase without a quantity is refused as a failure', async () => {
    const result = await materials.postMaterialIn(
      2001,
      make(InMateriaRequest, { date: '2026-06-01 10:00:00' }),
    );
    // On an unexpected success the expression is false, which does not equal the code, so the test
    // still fails.
    expect(result.kind === 'failure' && result.failEnum).toBe('lackRequestArg');
  });

  // The data is the number itself and not an object with an id field.
  it("the water input's id arrives as a bare number", async () => {
    const result = await materials.getWaterId();
    expect(result.kind === 'success' && result.data).toBe(2006);
  });
});

describe('every seeded kind opens in its editor', () => {
  it('chemical, fertilizer, tank mix and seed read and convert', async () => {
    // The four reads run at once, which is fine here because no request is looked up in the
    // journal.
    const [c, f, t, s] = await Promise.all([
      materials.getMaterialChemicalID(2001),
      materials.getMaterialFertilizerID(2002),
      materials.getMaterialTankMixID(2005),
      materials.getMaterialSeedID(2004),
    ]);
    // Each model is null if its read fails or brings no data, so the matching expectation fails
    // with undefined.
    const chemicalModel = c.kind === 'success' && c.data ? chemicalToModel(c.data) : null;
    const fertilizerModel = f.kind === 'success' && f.data ? fertilizerToModel(f.data) : null;
    const mixModel = t.kind === 'success' && t.data ? tankMixToModel(t.data) : null;
    const seedModel = s.kind === 'success' && s.data ? seedToModel(s.data) : null;
    // Compared to ten decimals and not exactly, since the dosage has been through a unit
    // conversion.
    expect(chemicalModel?.adviceDosage.firstValue).toBeCloseTo(2, 10);
    expect(fertilizerModel?.ingredientsMap.get('chemical_element_1')).toBe(0.46);
    expect(mixModel?.ingredientObject.carrier).toBe('water');
    expect(seedModel?.seedType).toBe('rowCropSeed');
  });

  // Reads, converts, changes the name, saves and reads again. A conversion that is not the exact
  // inverse of the other would shift the dosage with each save, even when the user touched only
  // the name.
  it('a change saved through the editor model reads back the same', async () => {
    const read = await materials.getMaterialChemicalID(2001);
    // The new model only satisfies the types when the read fails.
    const model =
      read.kind === 'success' && read.data ? chemicalToModel(read.data) : new CreateChemicalModel();
    model.name = 'Glyphosate 62%';
    await materials.putMaterialChemicalID(2001, model.toBeReqBean());
    const again = await materials.getMaterialChemicalID(2001);
    const back = again.kind === 'success' && again.data ? chemicalToModel(again.data) : null;
    // The first dosage is rounded to six decimals to absorb floating-point remainders of
    // converting there and back; the second is expected to be exactly 2.
    expect([back?.name, back?.adviceDosage.firstValue.toFixed(6), back?.adviceDosage2.firstValue]).toEqual([
      'Glyphosate 62%',
      '2.000000',
      2,
    ]);
  });
});
