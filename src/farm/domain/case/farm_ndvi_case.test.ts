import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { DataState } from '@/data/result/data_state';
import { knownImageUrl } from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { GREEN_VALLEY_TASK_FIELDS, seededField } from '@sandbox/farm/seeded_task_fields';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { FarmNdviRepositoryImpl } from '../impl/farm_ndvi_repository_impl';
import { FarmNdviCase, sceneQueryOf } from './farm_ndvi_case';

const sandbox = setUpFarmSandbox();
const ndviCase = () => new FarmNdviCase(new FarmNdviRepositoryImpl(sandbox.imageApi), sandbox.session);

function dataOf<T>(state: DataState<T>): T {
  if (state.kind !== 'success' || state.data === null) throw new Error(`No data: ${state.toString()}`);
  return state.data;
}

describe('crop-monitoring images', () => {
  it('a plan without dates, plate crop or field version sends the empty period and zeros', async () => {
    const query = sceneQueryOf(
      { boundaryVersion: null },
      { startTime: null, endTime: null, plateCropId: null },
    );
    await ndviCase().getSatelliteStatical(query.boundaryVersion, query.planTime, query.plateId, 'UTC+8');
    expect(lastRequest()).toEqual({
      method: 'GET',
      path: '/app/monitor/crop/statical',
      query: 'boundaryVersion=0&planTime=+00%3A00%3A00%2C+00%3A00%3A00%2C&plateId=0&timeZone=UTC%2B8',
      body: '',
      authorization: sandbox.token,
    });
  });

  it('lists the scenes of a plan under its outline version and asks an image only for scenes without one', async () => {
    const query = sceneQueryOf(
      { boundaryVersion: 1_733_011_201_000 },
      { startTime: '2026-03-01', endTime: '2026-06-30', plateCropId: 7000 },
    );
    expect(query.planTime).toBe('2026-03-01 00:00:00,2026-06-30 00:00:00,');
    const scenes = dataOf(
      await ndviCase().getSatelliteStatical(query.boundaryVersion, query.planTime, query.plateId, 'UTC+8'),
    );
    expect(scenes.map((s) => knownImageUrl(s) !== null)).toEqual([true, true, false, false]);
    const image = dataOf(await ndviCase().getSatelliteNdvi(scenes[2].id ?? -1));
    expect(lastRequest()).toMatchObject({
      path: '/app/monitor/crop/ndvi',
      query: `recordId=${scenes[2].id}`,
    });
    expect(image.url).toMatch(/\/static\/ndvi\/rendered\/\d+\.png$/);
  });

  it.each(GREEN_VALLEY_TASK_FIELDS.map((f) => [f.name, f.plateId, f.plateCropId, f.planTime]))(
    'a patrolled task field, %s, has scenes with a spread of index values and pictures that load',
    async (_, plateId, plateCropId, planTime) => {
      const field = seededField(301, plateId);
      const scenes = dataOf(
        await ndviCase().getSatelliteStatical(
          field.boundaryVersion,
          `${planTime.replace('~', ',')},`,
          plateCropId,
          'UTC+8',
        ),
      );
      expect(scenes.filter((s) => knownImageUrl(s) !== null).length).toBeGreaterThan(0);
      for (const scene of scenes) {
        expect(Number(scene.max)).toBeGreaterThan(Number(scene.min));
        const url = knownImageUrl(scene);
        if (url) expect((await fetch(new URL(url))).headers.get('content-type')).toBe('image/png');
      }
    },
  );

  it('another outline version has no scenes', async () => {
    expect(
      dataOf(
        await ndviCase().getSatelliteStatical(1, '2026-03-01 00:00:00,2026-06-30 00:00:00,', 7000, 'UTC+8'),
      ),
    ).toEqual([]);
  });

  it.each([
    ['an image reply without url', { code: '200', data: {} }],
    ['an image url that is a number', { code: '200', data: { url: 5 } }],
  ])('%s is the failure "-100"', async (_, reply) => {
    sandbox.server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/monitor/crop/ndvi`, () => HttpResponse.json(reply)),
    );
    expect(await ndviCase().getSatelliteNdvi(8000)).toMatchObject({ kind: 'failure', errorCode: '-100' });
  });

  it('an unknown scene is the platform failure', async () => {
    expect(await ndviCase().getSatelliteNdvi(-1)).toMatchObject({
      kind: 'failure',
      failEnum: 'dataNotExist',
    });
  });
});
