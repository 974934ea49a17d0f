import { describe, expect, it } from 'vitest';
import { emptyBleRtkLocation } from '@/domain/models/ble_rtk_location';
import type { DeviceListResponse } from '@/data/datasources/remote/models/device_list_response';
import {
  mergeFailed,
  mergeLoaded,
  putHandheldFirst,
  type DeviceCardEntry,
  type DeviceListState,
} from './device_list_merge';

const receiver = { name: 'Wren_QX_0001', location: emptyBleRtkLocation() };
const drone = (id: string): DeviceCardEntry => ({
  name: `Drone ${id}`,
  deviceId: id,
  deviceType: 'DRONE',
  imageUrl: null,
  owner: true,
  status: 'online',
  workReport: null,
  lastPosition: null,
});
const reply = (ids: string[], total = ids.length): DeviceListResponse => ({
  records: ids.map((id) => drone(id)),
  total,
});
const shape = (state: DeviceListState) => [state.list.map((e) => `${e.deviceType}:${e.name}`), state.count];
const handheld = 'DOTTING:Wren_QX_0001';

describe('placing the handheld receiver in the device lists', () => {
  it.each<[string, DeviceListState, unknown[]]>([
    [
      'three devices and a receiver: four cards, the receiver first',
      mergeLoaded(reply(['a', 'b', 'c']), receiver),
      [[handheld, 'DRONE:Drone a', 'DRONE:Drone b', 'DRONE:Drone c'], 4],
    ],
    ['no devices, no receiver: nothing, badge 0', mergeLoaded(reply([]), null), [[], 0]],
    ['no devices, a receiver: only its card, badge 1', mergeLoaded(reply([]), receiver), [[handheld], 1]],
    ['no records at all', mergeLoaded({ records: null, total: 7 }, null), [[], 0]],
    ['the badge is the server total', mergeLoaded(reply(['a'], 12), null), [['DRONE:Drone a'], 12]],
    [
      'a failure keeps the cards and puts the receiver first once',
      mergeFailed(mergeLoaded(reply(['a']), receiver).list, receiver),
      [[handheld, 'DRONE:Drone a'], 2],
    ],
    [
      'a failure after the receiver left drops its card',
      mergeFailed(mergeLoaded(reply(['a']), receiver).list, null),
      [['DRONE:Drone a'], 1],
    ],
    [
      'repeated failures never add a second receiver card',
      mergeFailed(mergeFailed([drone('a')], receiver).list, receiver),
      [[handheld, 'DRONE:Drone a'], 2],
    ],
    [
      'a connection while the list starts with drones: inserted first, badge + 1',
      putHandheldFirst(mergeLoaded(reply(['a', 'b'], 2), null), receiver),
      [[handheld, 'DRONE:Drone a', 'DRONE:Drone b'], 3],
    ],
    [
      'a connection again: the entry is replaced, the badge unchanged',
      putHandheldFirst(mergeLoaded(reply(['a'], 1), receiver), receiver),
      [[handheld, 'DRONE:Drone a'], 2],
    ],
    ['a connection into an empty list', putHandheldFirst({ list: [], count: 0 }, receiver), [[handheld], 1]],
  ])('%s', (_, state, expected) => {
    expect(shape(state)).toEqual(expected);
  });

  it('the receiver card carries the live position record itself', () => {
    const [first] = mergeLoaded(reply([]), receiver).list;
    expect(first?.lastPosition).toBe(receiver.location);
    expect(first).toMatchObject({
      deviceId: 'Wren_QX_0001',
      status: 'online',
      imageUrl: 'lib/res/images/icon_klv_image.png',
    });
  });
});
