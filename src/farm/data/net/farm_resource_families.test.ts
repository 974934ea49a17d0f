/*
 * Sends the group, device, field and upload operations through the sandbox's resource client. One
 * table pins the method, path, query, body and token that each call puts on the wire. The later
 * tests follow data across several calls, such as list, change and list again, and a last table
 * checks that refusals come back as envelopes with an error code. The calls skip the request
 * helper, so the tests see the response itself and not the text a page would show.
 */
import { describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { ClusterResponse } from '../farm_api/models/cluster/cluster_response';
import {
  DeviceVehicleDetailResponse,
  FarmDroneDetailResponse,
  FarmToolDetailResponse,
} from '../farm_api/models/machinery/farm_machinery_records';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { FarmClusterOps } from './farm_cluster_operations';
import { FarmDeviceOps } from './farm_device_operations';
import { FarmPlateResourceOps, nextStatus } from './farm_plate_resource_operations';
import type { ApiFarmService } from './api_farm_service';
import type { FarmBaseResponse } from './response/farm_base_response';

const sandbox = setUpFarmSandbox();

/**
 * The `it.each` tables are built while vitest collects the file, before any test runs, so a row
 * holds a function and receives the service only when its test starts.
 */
type Call = (api: ApiFarmService) => Promise<FarmBaseResponse<unknown>>;
/**
 * Base query for the named lists. Rows spread it and put their own keys after it, which lets them
 * override `enable` or `pageSize` or add `farmId`.
 */
const list = { pageNum: 1, pageSize: 10, name: '', enable: true };

/**
 * Fields not given here become null, as the expected body of the new drone shows. The group id 3
 * matters later: the sandbox resolves it to the name `Machines`.
 */
const drone = make(FarmDroneDetailResponse, {
  name: 'Drone C',
  cost: 12,
  clusterId: 3,
  productNumber: 'T30-2026-0001',
});
/**
 * This record has no `id` field at all, unlike the drone and the tool, so its body has no `id` key
 * and a change is identified by the path alone.
 */
const vehicle = make(DeviceVehicleDetailResponse, {
  name: 'Tractor 2',
  cost: 100.5,
  vehicleType: 'vehicle_tt4',
});
const tool = make(FarmToolDetailResponse, { name: 'Roller', workType: 'LAND_LEVELLING' });

describe('what each resource operation sends', () => {
  // The columns are title, call, method, path, query and body, with an empty text where no query
  // or body is sent. A null query value is left out entirely: the first row passes `enable: null`
  // and sends only `pageNum=1&pageSize=10&name=`. The status rows go through `nextStatus`, so true
  // gives `DISABLE` and null gives `ENABLE`. Rows that change a device accept any text as body,
  // since the matching add row already pins the same record; the cast is there because the column
  // is typed as a string.
  it.each<[string, Call, string, string, string, string]>([
    [
      'the field list, all entries',
      (api) => api.call(FarmPlateResourceOps.getFieldInfoList, { query: { ...list, enable: null } }),
      'GET',
      '/app/plateResources/plate',
      'pageNum=1&pageSize=10&name=',
      '',
    ],
    [
      'the fields of one farm',
      (api) => api.call(FarmPlateResourceOps.getFieldInfoListByFarmId, { query: { ...list, farmId: 2 } }),
      'GET',
      '/app/plateResources/plate',
      'pageNum=1&pageSize=10&name=&enable=true&farmId=2',
      '',
    ],
    [
      'a field status',
      (api) =>
        api.call(FarmPlateResourceOps.changeFieldEnabled, {
          path: { status: nextStatus(true) },
          query: { ids: String(1001) },
        }),
      'PUT',
      '/app/plateResources/plate/status/DISABLE',
      'ids=1001',
      '',
    ],
    [
      'a farm status',
      (api) =>
        api.call(FarmPlateResourceOps.changeFarmEnabled, {
          path: { status: nextStatus(null) },
          query: { ids: '3' },
        }),
      'PUT',
      '/app/plateResources/farm/status/ENABLE',
      'ids=3',
      '',
    ],
    [
      'the vehicles',
      (api) => api.call(FarmDeviceOps.getDeviceVehicleList, { query: list }),
      'GET',
      '/app/device/vehicle',
      'pageNum=1&pageSize=10&name=&enable=true',
      '',
    ],
    [
      'a vehicle',
      (api) => api.call(FarmDeviceOps.getDeviceVehicleDetail, { path: { id: 31 } }),
      'GET',
      '/app/device/vehicle/31',
      '',
      '',
    ],
    [
      'a new vehicle, without an id key',
      (api) => api.call(FarmDeviceOps.addDeviceVehicleDetail, { body: vehicle }),
      'POST',
      '/app/device/vehicle',
      '',
      '{"clusterId":null,"clusterName":null,"cost":100.5,"imageUrl":null,"manufacturer":null,"manufacturerId":null,"mcmNumber":null,"mcmType":null,"name":"Tractor 2","vehicleType":"vehicle_tt4"}',
    ],
    [
      'a changed vehicle',
      (api) => api.call(FarmDeviceOps.changeDeviceVehicleDetail, { path: { id: 31 }, body: vehicle }),
      'PUT',
      '/app/device/vehicle/31',
      '',
      expect.any(String) as unknown as string,
    ],
    [
      'the drones',
      (api) => api.call(FarmDeviceOps.getFarmDroneList, { query: list }),
      'GET',
      '/app/device/drone',
      'pageNum=1&pageSize=10&name=&enable=true',
      '',
    ],
    [
      'a drone',
      (api) => api.call(FarmDeviceOps.getFarmDroneDetail, { path: { id: 51 } }),
      'GET',
      '/app/device/drone/51',
      '',
      '',
    ],
    [
      'a new drone',
      (api) => api.call(FarmDeviceOps.addFarmDroneDetail, { body: drone }),
      'POST',
      '/app/device/drone',
      '',
      '{"clusterId":3,"clusterName":null,"cost":12,"droneType":null,"enabled":null,"id":null,"imageUrl":null,"name":"Drone C","productNumber":"T30-2026-0001"}',
    ],
    [
      'a changed drone',
      (api) => api.call(FarmDeviceOps.changeFarmDroneDetail, { path: { id: 51 }, body: drone }),
      'PUT',
      '/app/device/drone/51',
      '',
      expect.any(String) as unknown as string,
    ],
    [
      'a drone type, the serial as one segment',
      (api) => api.call(FarmDeviceOps.getFarmDroneType, { path: { serial: 'P40-2024/0001' } }),
      'GET',
      '/app/device/drone/droneType/P40-2024%2F0001',
      '',
      '',
    ],
    [
      'the tools',
      (api) => api.call(FarmDeviceOps.getFarmToolList, { query: list }),
      'GET',
      '/app/device/tool',
      'pageNum=1&pageSize=10&name=&enable=true',
      '',
    ],
    [
      'a tool',
      (api) => api.call(FarmDeviceOps.getFarmToolDetail, { path: { id: 61 } }),
      'GET',
      '/app/device/tool/61',
      '',
      '',
    ],
    [
      'a new tool',
      (api) => api.call(FarmDeviceOps.addFarmToolDetail, { body: tool }),
      'POST',
      '/app/device/tool',
      '',
      '{"clusterId":null,"clusterName":null,"cost":null,"id":null,"imageUrl":null,"name":"Roller","workType":"LAND_LEVELLING"}',
    ],
    [
      'a changed tool',
      (api) => api.call(FarmDeviceOps.changeFarmToolDetail, { path: { id: 61 }, body: tool }),
      'PUT',
      '/app/device/tool/61',
      '',
      expect.any(String) as unknown as string,
    ],
    [
      'a machine status',
      (api) =>
        api.call(FarmDeviceOps.changeFarmDeviceEnabled, {
          path: { kind: 'DRONE', status: 'DISABLE' },
          query: { ids: '52' },
        }),
      'PUT',
      '/app/device/common/status/DRONE/DISABLE',
      'ids=52',
      '',
    ],
    [
      'machine groups',
      (api) =>
        api.call(FarmClusterOps.getFarmCluster, {
          query: { pageNum: 1, pageSize: 200, clusterType: 'DEVICE' },
        }),
      'GET',
      '/app/farmResources/cluster',
      'pageNum=1&pageSize=200&clusterType=DEVICE',
      '',
    ],
    [
      'my groups',
      (api) =>
        api.call(FarmClusterOps.getFarmMineCluster, {
          query: { pageNum: 1, pageSize: 1000, clusterType: 'STAFF' },
        }),
      'GET',
      '/app/me/cluster',
      'pageNum=1&pageSize=1000&clusterType=STAFF',
      '',
    ],
    [
      'a new group, by its type',
      (api) =>
        api.call(FarmClusterOps.addFarmCluster, {
          path: { clusterType: 'STAFF' },
          body: make(ClusterResponse, { name: 'Night shift' }),
        }),
      'POST',
      '/app/farmResources/cluster/STAFF',
      '',
      '{"id":null,"name":"Night shift","isSelected":null}',
    ],
    [
      'a renamed group, by its id',
      (api) =>
        api.call(FarmClusterOps.changeFarmCluster, {
          path: { id: 1 },
          body: make(ClusterResponse, { id: 1, name: 'Crew', isSelected: true }),
        }),
      'PUT',
      '/app/farmResources/cluster/1',
      '',
      '{"id":1,"name":"Crew","isSelected":true}',
    ],
    [
      'a deleted group',
      (api) => api.call(FarmClusterOps.deleteFarmCluster, { path: { id: 2 } }),
      'DELETE',
      '/app/farmResources/cluster/2',
      '',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    const response = await call(sandbox.resource);
    // The sandbox must also accept the call, so ids such as 31, 51 and 61 have to exist in its
    // data; an unknown vehicle id is answered with code 500.
    expect(response.code).toBe('200');
    // The whole request is compared at once, so an unexpected query or body fails the row as well.
    // The token is expected every time although the operations declare `token: 'none'`, because
    // the client adds it.
    expect(lastRequest()).toEqual({ method, path, query, body, authorization: sandbox.token });
  });

  it('an upload is one file part "file" and answers with the stored address', async () => {
    // The file name sent is the last segment of the given path: `/gallery/tractor.png` becomes
    // `tractor.png`.
    const response = await sandbox.resource.call(FarmPlateResourceOps.uploadFile, {
      path: { type: 'ICON' },
      body: { path: '/gallery/tractor.png', content: new Blob(['png']) },
    });
    // The digits before the name are chosen by the sandbox at upload, so the pattern accepts any
    // number there.
    expect(response.data).toMatch(/\/static\/upload\/icon\/\d+-tractor\.png$/);
    // Only a fragment is checked, because the separator between multipart parts is generated for
    // each request.
    expect(lastRequest().body).toContain('name="file"; filename="tractor.png"');
  });
});

describe('resources against the sandbox', () => {
  it('the field list carries outlines as text; a disabled field disappears from the enabled list', async () => {
    // The page size must exceed the number of enabled fields. The row count of this page is
    // compared with a total below, and the usual 10 would cut the list short, as there are more
    // than 10 rows.
    const first = await sandbox.resource.call(FarmPlateResourceOps.getFieldInfoListByFarmId, {
      query: { ...list, farmId: 1, pageSize: 100 },
    });
    const rows = first.data?.records ?? [];
    expect(rows.length).toBeGreaterThan(10);
    // The outline travels as JSON text inside the JSON reply and so needs its own parse. The
    // fallback text `null` parses to null, so a missing outline fails the length check and not the
    // parser.
    expect(JSON.parse(rows[0]?.boundary?.coordinates ?? 'null')).toHaveLength(3);
    // The list was filtered on enabled fields, so the first row's state is true and `nextStatus`
    // asks for `DISABLE`.
    await sandbox.resource.call(FarmPlateResourceOps.changeFieldEnabled, {
      path: { status: nextStatus(rows[0]?.enable) },
      query: { ids: String(rows[0]?.id) },
    });
    const after = await sandbox.resource.call(FarmPlateResourceOps.getFieldInfoListByFarmId, {
      query: { ...list, farmId: 1, pageSize: 100 },
    });
    // The total counts only entries matching the filter, so the disabled field is gone from it:
    // with 12 rows before, 11 would be expected.
    expect(after.data?.total).toBe(rows.length - 1);
  });

  it('a new drone takes the group name of its group and its detail reads back', async () => {
    await sandbox.resource.call(FarmDeviceOps.addFarmDroneDetail, { body: drone });
    // The reply to an add carries no data, so the new id has to be found by searching for the
    // name.
    const page = await sandbox.resource.call(FarmDeviceOps.getFarmDroneList, {
      query: { ...list, name: 'Drone C' },
    });
    const id = page.data?.records?.[0]?.id ?? 0;
    const detail = await sandbox.resource.call(FarmDeviceOps.getFarmDroneDetail, { path: { id } });
    // The body sent had null for both `clusterName` and `enabled`; these values were filled in by
    // the sandbox, which shows that the detail is read back from its store and is not an echo.
    expect(detail.data).toMatchObject({ name: 'Drone C', clusterName: 'Machines', enabled: true, cost: 12 });
  });

  // The codes are compared letter for letter with what the sandbox sends, so their spelling must
  // not be changed on one side only. The first row spreads the shared drone into a new object,
  // which leaves the sample intact for other tests.
  it.each<[string, Call, string]>([
    [
      'a drone without serial number',
      (api) => api.call(FarmDeviceOps.addFarmDroneDetail, { body: { ...drone, productNumber: null } }),
      'notNullProductNumber',
    ],
    [
      'an unknown serial number',
      (api) => api.call(FarmDeviceOps.getFarmDroneType, { path: { serial: 'X1-0' } }),
      'notExisrtDevice',
    ],
    [
      'a group without name',
      (api) =>
        api.call(FarmClusterOps.addFarmCluster, {
          path: { clusterType: 'DEVICE' },
          body: make(ClusterResponse),
        }),
      'notNullClusterName',
    ],
    [
      'a group renamed to the name of another of its kind',
      (api) =>
        api.call(FarmClusterOps.changeFarmCluster, {
          path: { id: 2 },
          body: make(ClusterResponse, { id: 2, name: 'Field team' }),
        }),
      'existClusteNname',
    ],
    [
      'an unknown vehicle',
      (api) => api.call(FarmDeviceOps.getDeviceVehicleDetail, { path: { id: 1 } }),
      'dataNotExist',
    ],
  ])('%s is refused with the platform code', async (_, call, errorCode) => {
    // A refusal resolves like any other reply. The `500` checked next is the envelope's own code,
    // not an HTTP status, so a caller has to look at the response to notice it.
    const response = await call(sandbox.resource);
    expect([response.code, response.error?.errorCode]).toEqual(['500', errorCode]);
  });
});
