/*
 * Pins with tables of cases how picked machines and people join a new task's lists, what they cost
 * for its duration and which controls their tabs offer. The rows come from deviceFromPick and
 * staffFromPick, the functions the cost cases test directly, so a break there can fail the list
 * cases too. The list cases compare ids alone, which checks membership and order but not prices.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { make } from '@/utils/codec';
import { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import {
  deviceFromPick,
  rowAddsPerson,
  showsDeviceStrip,
  showsStaffStrip,
  staffFromPick,
  withDevice,
  withStaff,
  withWage,
} from './task_crew';

const device = (id: number, deviceType: string) =>
  deviceFromPick(make(TaskPlateItem, { id, name: `d${id}`, cost: 10, deviceType }), 1);
const person = (id: number) => staffFromPick(make(TaskPlateItem, { id, name: `p${id}`, salary: 5 }), 1);
const ids = (list: readonly (DeviceSaveParams | StaffSaveParams)[]) => list.map((r) => r.id);

describe('the machines of a new task', () => {
  // On an ADVANCED task a vehicle and a drone displace each other while tools stay: adding vehicle
  // 1 to drone 2 and tools 3 and 4 leaves 3, 4, 1, the new row last. A STANDARD task keeps both
  // and appends.
  it.each([
    ['ADVANCED', [device(1, 'VEHICLE')], device(2, 'DRONE'), [2]],
    ['ADVANCED', [device(2, 'DRONE')], device(3, 'TOOL'), [2, 3]],
    ['ADVANCED', [device(2, 'DRONE'), device(3, 'TOOL'), device(4, 'TOOL')], device(1, 'VEHICLE'), [3, 4, 1]],
    ['STANDARD', [device(1, 'VEHICLE')], device(2, 'DRONE'), [1, 2]],
  ])('%s: %j plus a new one keeps %j', (taskType, list, added, kept) => {
    expect(ids(withDevice(list, added, taskType))).toEqual(kept);
  });
});

describe('the people of a new task', () => {
  // Without an index an ADVANCED task swaps its whole list for the new person, while a STANDARD
  // one appends. With an index just that position is replaced, so index 0 turns 1, 3 into 2, 3
  // even on an ADVANCED task.
  it.each([
    ['ADVANCED', undefined, [2]],
    ['STANDARD', undefined, [1, 3, 2]],
    ['STANDARD', 1, [1, 2]],
    ['ADVANCED', 0, [2, 3]],
  ])('%s with index %s gives %j', (taskType, index, kept) => {
    expect(ids(withStaff([person(1), person(3)], person(2), taskType, index))).toEqual(kept);
  });
});

describe('hourly costs', () => {
  // A PERMANENT person costs nothing by the hour whatever the salary: 20 over 8 hours gives 0. The
  // other two types cost salary times hours, as in 12.5 × 3 = 37.5.
  it.each([
    ['TEMPORARY', 12.5, 3, 12.5, 37.5],
    ['PERMANENT', 20, 8, 0, 0],
    ['SEPARATED', 0.1, 3, 0.1, 0.3],
  ])(
    'a %s person with salary %s over %s h costs %s/h, %s in all',
    (staffType, salary, hours, cost, total) => {
      const staff = staffFromPick(make(TaskPlateItem, { id: 9, salary, staffType }), hours);
      // The comparison is exact, so plain floating-point multiplication would fail the 0.1 × 3
      // case with 0.30000000000000004.
      expect([staff.cost, staff.totalCost, staff.staffId]).toEqual([cost, total, 9]);
    },
  );

  it.each([
    ['10', 2.5, 10, 25],
    ['abc', 2, 0, 0],
  ])('a wage edited to %s over %s h gives %s/h and %s', (text, hours, cost, total) => {
    // The person was built for one hour, so a total of 25 shows that the hours passed here are
    // used: 10 × 2.5. Text that is no number gives a wage of 0.
    const edited = withWage(person(1), text, hours);
    expect([edited.cost, edited.totalCost, edited.name]).toEqual([cost, total, 'p1']);
  });

  it('prices a device by the duration in exact decimals', () => {
    const d = deviceFromPick(make(TaskPlateItem, { id: 5, cost: 0.1, deviceType: 'TOOL' }), 3);
    expect([d.totalCost, d.deviceId, d.id]).toEqual([0.3, 5, 5]);
  });
});

describe('the controls of the machine and people tabs', () => {
  const rights = (canEdit: boolean, canExecutorEdit: boolean, taskType: string, agriType = 'TILLAGE') => ({
    canEdit,
    canExecutorEdit,
    taskType,
    agriType,
  });
  // Either right shows the device strip, but adding a person from a vehicle row, or showing the
  // staff strip on a STANDARD task, takes canEdit. The last row has both rights and still shows
  // nothing.
  it.each([
    [rights(true, false, 'ADVANCED'), true, false, true, false],
    [rights(false, true, 'ADVANCED'), true, false, false, false],
    [rights(true, false, 'STANDARD'), true, true, false, false],
    [rights(false, true, 'STANDARD'), true, false, false, false],
    [rights(false, false, 'STANDARD'), false, false, false, false],
    [rights(true, true, 'REGISTER', 'SOIL_SURVEY'), false, false, false, false],
  ])(
    '%j: device strip %s, staff strip %s, vehicle and drone add a person %s, tool adds person %s',
    (r, d, s, v, t) => {
      expect([
        showsDeviceStrip(r),
        showsStaffStrip(r),
        rowAddsPerson(r, 'VEHICLE'),
        rowAddsPerson(r, 'TOOL'),
      ]).toEqual([d, s, v, t]);
    },
  );
});
