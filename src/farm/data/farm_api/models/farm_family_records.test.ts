import { describe, expect, it } from 'vitest';
import { dataRecord } from '@/data/datasources/remote/base_response';
import { make, writeRecord } from '@/utils/codec';
import {
  cloudsText,
  Histogram,
  ImageResponse,
  knownImageUrl,
  readHistogram,
  SatelliteStaticalInfo,
} from '../image_api/models/satellite_statical_info';
import { ClusterResponse } from './cluster/cluster_response';
import {
  DeviceVehicleDetailResponse,
  FarmDroneDetailResponse,
  FarmDroneResponse,
} from './machinery/farm_machinery_records';
import { MapPlanStatisticResponse, planStatistics } from './plan/map_plan_statistic_response';
import { MapTaskHarvestListItem, MapTaskMaterialList, MapTaskMaterialListItem } from './plan/map_task_lists';
import { newOtherCost, TaskOtherCostInfo, taskOtherCostBody } from './plan/task_other_cost_info';
import { jsonText } from '@/utils/codec';
import { AddStaffReq } from './staff/add_staff_req';
import { StaffListBean } from './staff/staff_list_bean';

describe('plan records', () => {
  it('statistics show amounts and yield in whole units and write the figures back as they came', () => {
    const statistics = MapPlanStatisticResponse.parse({ seedTaskAmount: 25000, harvestTaskYield: 12345 });
    expect(planStatistics(statistics)).toEqual({
      chemicalTaskAmount: 0,
      fertilizerTaskAmount: 0,
      seedTaskAmount: 2.5,
      otherTaskAmount: 0,
      harvestTaskYield: 1.2345,
    });
    expect(writeRecord(MapPlanStatisticResponse, statistics).seedTaskAmount).toBe(25000);
  });

  it('lines read their integers from any number and their reals from whole numbers', () => {
    expect(MapTaskMaterialListItem.parse({ id: 7.0, taskId: 3.9 })).toMatchObject({ id: 7, taskId: 3 });
    expect(MapTaskHarvestListItem.parse({ price: 12 }).price).toBe(12);
    expect(() => dataRecord(MapTaskMaterialList)({ records: ['x'], total: 1 })).toThrow();
  });

  it('a fresh other cost writes its defaults in order', () => {
    expect(JSON.stringify(writeRecord(TaskOtherCostInfo, newOtherCost()))).toBe(
      '{"area":0,"cost":0,"costType":"FIXED","memo":"","recordTime":null,"averageCost":null}',
    );
  });

  it.each([
    [
      'a fresh entry',
      newOtherCost(),
      '{"area":0.0,"cost":0.0,"costType":"FIXED","memo":"","recordTime":null,"averageCost":null}',
    ],
    [
      'an entry with whole reals',
      { ...newOtherCost(), area: 1000, cost: 12, averageCost: 8, recordTime: '2026-05-01' },
      '{"area":1000,"cost":12.0,"costType":"FIXED","memo":"","recordTime":"2026-05-01","averageCost":8.0}',
    ],
    [
      'an entry with an area',
      { ...newOtherCost(), area: 1000, cost: 12.5 },
      '{"area":1000,"cost":12.5,"costType":"FIXED","memo":"","recordTime":null,"averageCost":null}',
    ],
    [
      'an entry without an area',
      { ...newOtherCost(), area: null, memo: 'a "0.0" memo' },
      '{"area":null,"cost":0.0,"costType":"FIXED","memo":"a \\"0.0\\" memo","recordTime":null,"averageCost":null}',
    ],
  ])('the other-cost body of %s goes out as the back end reads it', (_, value, body) => {
    expect(jsonText(taskOtherCostBody.write(value))).toBe(body);
  });
});

describe('monitoring scene records', () => {
  const scene = {
    clouds: null,
    date: '2026-05-11',
    ndvi: '',
    histogram: '{"bins":[{"lowEdge":0,"highEdge":0.2,"count":41.9}],"overflowCount":0,"underflowCount":2}',
    id: 8002,
  };

  it('reads a scene, its histogram text and the cloud text', () => {
    const read = SatelliteStaticalInfo.parse(scene);
    expect(cloudsText(read)).toBe('N/A%');
    expect(cloudsText({ ...read, clouds: 12.5 })).toBe('12.5%');
    expect(readHistogram(read)?.bins[0].count).toBe(41);
    expect(Object.keys(writeRecord(SatelliteStaticalInfo, read))).toHaveLength(12);
  });

  it.each([
    ['an empty image text asks by id', '', 8002, null],
    ['a known image text is used', '/static/ndvi/1.png', 8002, '/static/ndvi/1.png'],
    ['a scene without id asks anyway', '/static/ndvi/1.png', null, null],
  ])('%s', (_, ndvi, id, known) => {
    expect(knownImageUrl(SatelliteStaticalInfo.parse({ ...scene, ndvi, id }))).toBe(known);
  });

  it.each([
    ['a histogram without its counts', () => Histogram.parse({ bins: [] })],
    ['an image reply without url', () => ImageResponse.parse({})],
    ['an image url that is a number', () => ImageResponse.parse({ url: 5 })],
    ['clouds as text', () => SatelliteStaticalInfo.parse({ clouds: '5' })],
  ])('%s fails', (_, read) => {
    expect(read).toThrow();
  });
});

describe('machinery and group records', () => {
  it('a drone detail passes its writer and reader unchanged and writes every key', () => {
    const detail = FarmDroneDetailResponse.parse({ id: 7.9, cost: 12, name: 'Drone A' });
    expect(detail.id).toBe(7);
    const json = writeRecord(FarmDroneDetailResponse, detail);
    expect(json.productNumber).toBeNull();
    expect(FarmDroneDetailResponse.parse(JSON.parse(JSON.stringify(json)))).toEqual(detail);
  });

  it('a vehicle detail has no id key; a list row reads "enabled" as no flag', () => {
    expect('id' in writeRecord(DeviceVehicleDetailResponse, make(DeviceVehicleDetailResponse))).toBe(false);
    expect(FarmDroneResponse.parse({ enabled: true }).enable).toBeNull();
  });

  it('a group reads id 3.0 as 3 and writes an absent flag as null', () => {
    expect(
      JSON.stringify(writeRecord(ClusterResponse, ClusterResponse.parse({ id: 3.0, name: 'Field team' }))),
    ).toBe('{"id":3,"name":"Field team","isSelected":null}');
    expect(() => ClusterResponse.parse({ id: '3' })).toThrow();
  });
});

describe('staff records', () => {
  it('a list carries its version of any kind back unchanged and any salary', () => {
    for (const version of ['v3', 3]) {
      const page = StaffListBean.parse({ records: [{ id: 1, salary: '3000' }], total: 1, version });
      expect(writeRecord(StaffListBean, page).version).toBe(version);
    }
  });

  it('a body for a member without group, avatar or system account keeps those keys', () => {
    const body = make(AddStaffReq, { name: 'Li Na', salary: 3000.5, sysMail: '', menuIds: [10, 11] });
    expect(JSON.stringify(writeRecord(AddStaffReq, body))).toBe(
      '{"avatarUrl":null,"clusterId":null,"loginAuth":null,"mail":null,"menuIds":[10,11],"mobile":null,"name":"Li Na","pilotCode":null,' +
        '"salary":3000.5,"staffId":null,"staffType":null,"sysAuthType":null,"sysMail":"","timeType":null,"vehicle":null,"vehicleCode":null}',
    );
  });
});
