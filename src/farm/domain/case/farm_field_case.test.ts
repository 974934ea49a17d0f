/*
 * Checks the field operations against the sandbox platform, first by the exact request each one
 * sends, then by saving fields and reading them back. `fieldCase` builds a case over the shared
 * sandbox session, `ring` makes square outlines, and `dataOf` unwraps results that must hold data.
 * The later tests follow the boundary version, which ties a field to its satellite scenes, and the
 * ways in which a call can fail or come back empty.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { DataState } from '@/data/result/data_state';
import {
  copyCreateAppFieldInfoWith,
  createAppFieldInfo,
} from '@/farm/data/farm_api/models/field/create_app_field_info';
import {
  copyEditFieldInfoWith,
  emptyEditFieldInfoRequest,
} from '@/farm/data/farm_api/models/field/edit_field_info_request';
import { outlinePolygons, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { FarmFieldRepositoryImpl } from '../impl/farm_field_repository_impl';
import { FarmNdviRepositoryImpl } from '../impl/farm_ndvi_repository_impl';
import { FarmFieldCase } from './farm_field_case';
import { FarmNdviCase } from './farm_ndvi_case';

const sandbox = setUpFarmSandbox();
/**
 * Builds a new case for each use, so what one call leaves for the next can only come from the
 * sandbox or the session.
 */
const fieldCase = () => new FarmFieldCase(new FarmFieldRepositoryImpl(sandbox.farmApi), sandbox.session);

/**
 * Stricter than a check for success: a success with null data throws as well, so the result needs
 * no null check.
 */
function dataOf<T>(state: DataState<T>): T {
  if (state.kind !== 'success' || state.data === null) throw new Error(`No data: ${state.toString()}`);
  return state.data;
}

/**
 * Five points for a square, because a ring has to end where it starts. `ring(120.5, 30.5)` runs
 * from there to 120.503 and 30.503 and back.
 */
const ring = (x: number, y: number, size = 0.003) => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];

describe('what each field operation sends', () => {
  // Each row holds a function that takes the case, so the request is made inside the test and not
  // while the table is built.
  it.each([
    [
      'the farm list',
      (c: FarmFieldCase) => c.getFarmList(),
      'GET',
      '/app/plateResources/farm',
      'pageNum=1&pageSize=99999&enable=true',
      '',
    ],
    ['a field', (c: FarmFieldCase) => c.getFieldInfo(1001), 'GET', '/app/plateResources/plate/1001', '', ''],
    [
      'its elements',
      (c: FarmFieldCase) => c.getFieldItemList(1001),
      'GET',
      '/app/plateResources/plate/element/1001',
      'pageNum=1&pageSize=9999',
      '',
    ],
    [
      'a base-data change, request before id',
      (c: FarmFieldCase) =>
        c.updateFieldBaseInfo(copyEditFieldInfoWith(emptyEditFieldInfoRequest(), 2, 'Renamed', 1100.5), 1001),
      'PUT',
      '/app/plateResources/plate/updateBasePlate/1001',
      '',
      '{"boundaryArea":null,"farmId":2,"name":"Renamed","tillableArea":1100.5}',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    const state = await call(fieldCase());
    expect(state.kind).toBe('success');
    // Compares the whole request, so an unexpected query key or body fails the row, as does a
    // wrong token.
    expect(lastRequest()).toEqual({ method, path, query, body, authorization: sandbox.token });
  });

  it('a new field goes with its elements and comes back in the list of its farm', async () => {
    // `polygons` lists parts, and a part lists its rings, outline first. The second ring spans
    // 120.3005 to 120.301 and so lies inside the first as a hole.
    const info = copyCreateAppFieldInfoWith(
      createAppFieldInfo({ farmId: 2, name: 'New block', farmName: 'East orchard', boundaryArea: 5000 }),
      {
        polygons: [[ring(120.3, 30.3), ring(120.3005, 30.3005, 0.0005)]],
        renewVersion: true,
      },
    );
    expect((await fieldCase().newCreateField(info)).kind).toBe('success');
    const sent = JSON.parse(lastRequest().body) as Record<string, unknown>;
    // Parsing keeps the order of the keys in the text, so this also fixes the order in which the
    // body is written.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['boundary', 'boundaryArea', 'centerPoint', 'farmId']);
    // A single part is sent as a 'Polygon', with outline and hole side by side in `coordinates`.
    expect(sent.boundary).toEqual({
      type: 'Polygon',
      coordinates: [ring(120.3, 30.3), ring(120.3005, 30.3005, 0.0005)],
    });
    const farms = dataOf(await fieldCase().getFarmList());
    expect(farms.records?.map((f) => f?.name)).toEqual(['North paddy', 'East orchard']);
  });

  it('a field replaced with its unchanged outline keeps its monitoring scenes', async () => {
    const field = dataOf(await fieldCase().getFieldInfo(1001));
    const save = copyCreateAppFieldInfoWith(
      createAppFieldInfo({ ...field, boundingBox: field.boundingBox, properties: field.properties }),
      { polygons: outlinePolygons(field.boundary), renewVersion: true, name: 'Paddy 01 renamed' },
    );
    // The id comes first here, while `updateFieldBaseInfo` takes the request first.
    expect((await fieldCase().updateFieldInfo(1001, save)).kind).toBe('success');
    const saved = dataOf(await fieldCase().getFieldInfo(1001));
    // The version stays the same although `renewVersion` was set, because the outline has not
    // changed.
    expect([saved.name, saved.boundaryVersion]).toEqual(['Paddy 01 renamed', field.boundaryVersion]);
    // Scenes are looked up by boundary version, not by field id. Had the save produced a new
    // version, this query would no longer ask for the old scenes.
    const scenes = await new FarmNdviCase(
      new FarmNdviRepositoryImpl(sandbox.imageApi),
      sandbox.session,
    ).getSatelliteStatical(
      saved.boundaryVersion ?? 0,
      '2026-03-01 00:00:00,2026-06-30 00:00:00,',
      7000,
      'UTC+8',
    );
    expect(dataOf(scenes)).toHaveLength(4);
  });

  it('a changed outline is saved with a new version', async () => {
    const field: NewCreateFieldInfo = dataOf(await fieldCase().getFieldInfo(1002));
    const save = copyCreateAppFieldInfoWith(createAppFieldInfo({ ...field }), {
      polygons: [[ring(120.5, 30.5)]],
      renewVersion: true,
    });
    // The result is not checked here; a save that failed would show in the outline read back next.
    await fieldCase().updateFieldInfo(1002, save);
    const saved = dataOf(await fieldCase().getFieldInfo(1002));
    expect(saved.boundary).toEqual(polygon([ring(120.5, 30.5)]));
    // The new version has to be larger than the old one; its exact number is left open.
    expect(saved.boundaryVersion).toBeGreaterThan(field.boundaryVersion ?? 0);
  });

  it('a field whose two holes come back as one part with two holes', async () => {
    const field = dataOf(await fieldCase().getFieldInfo(1001));
    // Three rings, the outline and two holes, are folded into one part whose `holeList` has two
    // entries.
    expect(field.boundary?.polygonCoordinates).toHaveLength(3);
    expect(field.fieldBeans.map((b) => b.holeList.length)).toEqual([2]);
  });

  // The save without an outline is not stopped in the client: it is sent, and the platform names
  // the missing boundary.
  it.each([
    ['an unknown field', () => fieldCase().getFieldInfo(99), '500', 'dataNotExist'],
    [
      'a save without outline',
      () => fieldCase().newCreateField(createAppFieldInfo({ name: 'x', farmId: 1 })),
      '500',
      'notNullBoundary',
    ],
  ])('%s is a failure with the platform code', async (_, call, code, failEnum) => {
    expect(await call()).toMatchObject({ kind: 'failure', errorCode: code, failEnum });
  });

  it('a reply without data is a success without a field', async () => {
    sandbox.server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/plateResources/plate/:id`, () =>
        HttpResponse.json({ code: '200', msg: 'ok' }),
      ),
    );
    // The state itself is compared because `dataOf` would throw on the null data.
    expect(await fieldCase().getFieldInfo(1001)).toMatchObject({ kind: 'success', data: null });
  });

  // The code is '200', but a boundary of type 'Point' cannot be read as a field outline, so the
  // call fails even though the platform reported success.
  it('a reply that does not read is the failure "-100"', async () => {
    sandbox.server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/plateResources/plate/:id`, () =>
        HttpResponse.json({ code: '200', data: { boundary: { type: 'Point' } } }),
      ),
    );
    expect(await fieldCase().getFieldInfo(1001)).toMatchObject({ kind: 'failure', errorCode: '-100' });
  });
});
