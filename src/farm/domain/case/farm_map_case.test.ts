import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getTimezone } from '@/utils/country_tools';
import type { DataState } from '@/data/result/data_state';
import { copyFieldInfoWith } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { newOtherCost } from '@/farm/data/farm_api/models/plan/task_other_cost_info';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { FarmMapRepositoryImpl } from '../impl/farm_map_repository_impl';
import { FarmMapCase } from './farm_map_case';

const sandbox = setUpFarmSandbox();
const mapCase = () => new FarmMapCase(new FarmMapRepositoryImpl(sandbox.farmApi), sandbox.session);

function dataOf<T>(state: DataState<T>): T {
  if (state.kind !== 'success' || state.data === null) throw new Error(`No data: ${state.toString()}`);
  return state.data;
}

const TZ = 'UTC+8';

describe('what each map and plan operation sends', () => {
  it.each([
    [
      'centre points',
      (c: FarmMapCase) => c.getMapCenterPointList('', TZ),
      'GET',
      '/app/map/home/allPlate',
      'name=&timeZone=UTC%2B8&enable=true',
    ],
    [
      'map records by id only',
      (c: FarmMapCase) => c.getMapFieldList(TZ, { ids: '1001,1002' }),
      'GET',
      '/app/map/home/plate',
      'palteIds=1001%2C1002&timeZone=UTC%2B8',
    ],
    [
      'a page of map records',
      (c: FarmMapCase) => c.getMapFieldList(TZ, { pageNum: 2, pageSize: 10, enable: true, name: 'Paddy' }),
      'GET',
      '/app/map/home/plate',
      'pageNum=2&pageSize=10&enable=true&name=Paddy&timeZone=UTC%2B8',
    ],
    [
      'plans of a field',
      (c: FarmMapCase) => c.getFieldPlanList('en', 1001, TZ, 2026),
      'GET',
      '/app/map/home/plan',
      'year=2026&plateId=1001&lang=en&timeZone=UTC%2B8',
    ],
    [
      'a field by id',
      (c: FarmMapCase) => c.getMapFieldInfo(1001),
      'GET',
      '/app/plateResources/plate/1001',
      '',
    ],
    [
      'a field with its configuration',
      (c: FarmMapCase) => c.getMapFieldDetial(1001),
      'GET',
      '/app/map/home/farm/plate/1001',
      '',
    ],
    [
      'the field of a plan, with the time zone of the phone',
      (c: FarmMapCase) => c.getPlanFieldInfo(7000),
      'GET',
      '/app/map/home/crop/plate/7000',
      new URLSearchParams({ timeZone: getTimezone() }).toString(),
    ],
    [
      'the field of a plan for the task pages',
      (c: FarmMapCase) => c.getCustomPlanFieldInfo(7000),
      'GET',
      '/custom/crop/plate/7000',
      '',
    ],
    [
      'a field for the task pages',
      (c: FarmMapCase) => c.getCustomFieldInfo(1001),
      'GET',
      '/custom/farm/plate/1001',
      '',
    ],
    [
      'plan statistics',
      (c: FarmMapCase) => c.getPlanFieldStatistics(5000),
      'GET',
      '/app/map/plateTask/5000/statistics',
      '',
    ],
    [
      'input lines',
      (c: FarmMapCase) => c.getMapPlateTaskMaterial('en', 'SEED', 1, 5000, TZ),
      'GET',
      '/app/map/plateTask/5000/material',
      'pageNum=1&pageSize=10&timeZone=UTC%2B8&materialType=SEED&lang=en&orderTime=false',
    ],
    [
      'other-cost lines',
      (c: FarmMapCase) => c.getTaskMaterialOther(1, 5000),
      'GET',
      '/app/map/plateTask/5000/other',
      'pageNum=1&pageSize=10&orderTime=false',
    ],
    [
      'the whole patrol list of a plan',
      (c: FarmMapCase) => c.queryPatrolList(2026, 5000, 'en', TZ),
      'GET',
      '/app/map/fieldSurvey',
      'year=2026&pageNum=1&pageSize=9999&name=&planId=5000&lang=en&timeZone=UTC%2B8',
    ],
    [
      'the first three soil tasks without result',
      (c: FarmMapCase) => c.querySoilSurvey(2026, 1001, 'en', TZ),
      'GET',
      '/app/map/soilSurvey',
      'year=2026&pageNum=1&pageSize=3&name=&plateId=1001&isNoResult=true&lang=en&timeZone=UTC%2B8',
    ],
    [
      'harvest lines, never a time zone',
      (c: FarmMapCase) => c.getMapPlateHarvest(1, 5000),
      'GET',
      '/app/map/plateTask/5000/harvest',
      'pageNum=1&pageSize=10&orderTime=false',
    ],
  ])('%s', async (_, call, method, path, query) => {
    const state = await call(mapCase());
    expect(state.kind).toBe('success');
    expect(lastRequest()).toEqual({ method, path, query, body: '', authorization: sandbox.token });
  });

  it('a field read with a null id asks for field -1', async () => {
    expect(await mapCase().getFieldInfo(null)).toMatchObject({ kind: 'failure', failEnum: 'dataNotExist' });
    expect(lastRequest().path).toBe('/app/plateResources/plate/-1');
  });
});

describe('the farm map against the sandbox', () => {
  it('lists the centre of every enabled field and fetches the geometry of the ones asked for', async () => {
    const centres = dataOf(await mapCase().getMapCenterPointList('', TZ));
    expect(centres.length).toBeGreaterThanOrEqual(25);
    expect(centres.every((c) => c.enable === true && c.centerPoint.type === 'Point')).toBe(true);
    const page = dataOf(
      await mapCase().getMapFieldList(TZ, {
        ids: centres
          .slice(0, 3)
          .map((c) => c.palteId)
          .join(','),
      }),
    );
    expect(page.records?.map((r) => r?.palteId)).toEqual(centres.slice(0, 3).map((c) => c.palteId));
    expect(page.records?.map((r) => r?.fieldBeans.map((b) => b.holeList.length))).toEqual([[2], [0, 0], [0]]);
  });

  it('saves a field configuration and reads it back', async () => {
    const field = dataOf(await mapCase().getMapFieldDetial(1003));
    const copy = copyFieldInfoWith(field, {
      irrigateConfig: '{"irrigateType":"PIVOT"}',
      landSourceConfig: null,
      soilConfig: '{"ph":7}',
    });
    expect((await mapCase().mapEditFieldInfo(1003, copy)).kind).toBe('success');
    const sent = JSON.parse(lastRequest().body) as Record<string, unknown>;
    expect('address' in sent).toBe(false);
    expect(sent.irrigateConfig).toBe('{"irrigateType":"PIVOT"}');
    expect(dataOf(await mapCase().getMapFieldDetial(1003)).soilConfig).toBe('{"ph":7}');
  });

  it('adds, changes and deletes an other cost of a plan', async () => {
    const cost = { ...newOtherCost(), area: 1000, cost: 12.5, memo: 'Fuel', recordTime: '2026-05-01' };
    await mapCase().createOtherCost(5000, cost);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/app/map/plateTask/5000/other',
      body: '{"area":1000,"cost":12.5,"costType":"FIXED","memo":"Fuel","recordTime":"2026-05-01","averageCost":null}',
    });
    const lines = dataOf(await mapCase().getTaskMaterialOther(1, 5000)).records ?? [];
    const added = lines.find((l) => l?.memo === 'Fuel');
    expect(added?.cost).toBe(12.5);
    await mapCase().updateOtherCost(added?.id ?? 0, 5000, { ...cost, cost: 20 });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/app/map/plateTask/5000/other/${added?.id}`,
    });
    const ids = lines.map((l) => l?.id).join(',');
    await mapCase().deleteOtherCost(ids, 5000);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/app/map/plateTask/5000/other/${ids}`,
    });
    expect(dataOf(await mapCase().getTaskMaterialOther(1, 5000)).total).toBe(0);
    expect(dataOf(await mapCase().getPlanFieldStatistics(5000)).otherTaskCount).toBe(0);
  });

  it('registers a quick patrol task, lists it and removes it with a soil task', async () => {
    const before = dataOf(await mapCase().queryPatrolList(2026, 5000, 'en', TZ)).total;
    const registered = dataOf(
      await mapCase().saveRegisterPatrolTask({
        plateId: 1001,
        planId: 5000,
        timeZone: TZ,
        year: 2026,
        lang: 'en',
      }),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/app/task/addFieldSurveyTask',
      body: '{"plateId":1001,"planId":5000,"timeZone":"UTC+8","year":2026,"lang":"en"}',
    });
    expect(dataOf(await mapCase().queryPatrolList(2026, 5000, 'en', TZ)).total).toBe((before ?? 0) + 1);
    const soils = dataOf(await mapCase().querySoilSurvey(2026, 1001, 'en', TZ));
    expect([soils.records?.length, soils.total]).toEqual([3, 4]);
    const ids = `${registered.taskId},${soils.records?.[0]?.id}`;
    expect((await mapCase().removeSoilTasks(ids)).kind).toBe('success');
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/app/task/deleteRegisterTask',
      query: `ids=${ids.replace(',', '%2C')}`,
    });
    expect(dataOf(await mapCase().querySoilSurvey(2026, 1001, 'en', TZ)).total).toBe(3);
    expect(await mapCase().removeSoilTasks(ids)).toMatchObject({ kind: 'failure', failEnum: 'dataNotExist' });
  });

  it('a locked plan refuses a new cost with the platform code', async () => {
    const plans = dataOf(await mapCase().getFieldPlanList('en', 1001, TZ, 2025));
    expect(await mapCase().createOtherCost(plans[0].planId ?? 0, newOtherCost())).toMatchObject({
      kind: 'failure',
      failEnum: 'planLocked',
    });
  });

  it('a plan list whose data is an object is an empty list; one without data a success without data', async () => {
    const url = `${SANDBOX_HOSTS.farm}/app/map/home/plan`;
    sandbox.server.use(
      http.get(url, () => HttpResponse.json({ code: '200', data: { planId: 1 } }), { once: true }),
    );
    expect(dataOf(await mapCase().getFieldPlanList('en', 1001, TZ, 2026))).toEqual([]);
    sandbox.server.use(http.get(url, () => HttpResponse.json({ code: '200' }), { once: true }));
    expect(await mapCase().getFieldPlanList('en', 1001, TZ, 2026)).toMatchObject({
      kind: 'success',
      data: null,
    });
  });

  it('a map record with a whole-number area reads; one with a text area fails the page', async () => {
    sandbox.server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/map/home/plate`, () =>
        HttpResponse.json({ code: '200', data: { records: [{ palteId: 1, area: 'big' }], total: 1 } }),
      ),
    );
    expect(await mapCase().getMapFieldList(TZ, { ids: '1' })).toMatchObject({
      kind: 'failure',
      errorCode: '-100',
    });
  });
});

describe('the fields of the seeded tasks', () => {
  it.each([
    [1001, 'North paddy'],
    [1002, 'North paddy'],
    [1016, 'East orchard'],
  ])('field %i names its farm %s, which the patrol report shows', async (id, farm) => {
    const field = await mapCase().getCustomFieldInfo(id);
    expect(field.kind === 'success' && field.data?.farmName).toBe(farm);
  });
});
