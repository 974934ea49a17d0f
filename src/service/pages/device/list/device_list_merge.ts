/**
 * How the device lists place the connected handheld receiver among the back end's devices. The back end
 * never lists the receiver: the lists add it themselves, first, while one whose name holds "Wren" is
 * connected.
 */
import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import type {
  DeviceListEntry,
  DeviceListResponse,
} from '@/data/datasources/remote/models/device_list_response';

export type DeviceCardEntry = DeviceListEntry<BleRtkLocation>;

export const HANDHELD_TYPE = 'DOTTING';
export const HANDHELD_IMAGE = 'lib/res/images/icon_klv_image.png';

export interface DeviceListState {
  list: DeviceCardEntry[];
  count: number;
}

/** The connected receiver the lists show: its name and live position record, or null. */
export interface ConnectedReceiver {
  name: string;
  location: BleRtkLocation;
}

export function handheldEntry(receiver: ConnectedReceiver): DeviceCardEntry {
  return {
    name: receiver.name,
    deviceId: receiver.name,
    deviceType: HANDHELD_TYPE,
    imageUrl: HANDHELD_IMAGE,
    owner: null,
    status: 'online',
    workReport: null,
    lastPosition: receiver.location,
  };
}

const isHandheld = (entry: DeviceCardEntry | undefined) => entry?.deviceType === HANDHELD_TYPE;

function fromServer(reply: DeviceListResponse | null): DeviceListState {
  const records = reply?.records;
  if (!records || records.length === 0) return { list: [], count: 0 };
  return {
    list: records
      .flatMap((record) => (record ? [record] : []))
      .map((record) => ({
        name: record.name ?? null,
        deviceId: record.deviceId ?? null,
        deviceType: record.deviceType ?? null,
        imageUrl: record.imageUrl ?? null,
        owner: record.owner ?? null,
        status: record.status ?? null,
        workReport: record.workReport ?? null,
        lastPosition: null,
      })),
    count: Math.trunc(reply.total ?? 0),
  };
}

/** A successful load: the server's devices in its order, the receiver first while connected. */
export function mergeLoaded(
  reply: DeviceListResponse | null,
  receiver: ConnectedReceiver | null,
): DeviceListState {
  const loaded = fromServer(reply);
  if (!receiver) return loaded;
  return { list: [handheldEntry(receiver), ...loaded.list], count: loaded.count + 1 };
}

/**
 * A failed load keeps the cards it had. The receiver's entry is put first or dropped as the connection
 * stands, never added twice, and the badge counts what is shown.
 */
export function mergeFailed(
  previous: readonly DeviceCardEntry[],
  receiver: ConnectedReceiver | null,
): DeviceListState {
  const devices = previous.filter((entry) => !isHandheld(entry));
  const list = receiver ? [handheldEntry(receiver), ...devices] : devices;
  return { list, count: list.length };
}

/** A new connection: the receiver's entry goes first, replacing one that is there already. */
export function putHandheldFirst(state: DeviceListState, receiver: ConnectedReceiver): DeviceListState {
  const [first, ...rest] = state.list;
  if (isHandheld(first)) return { list: [handheldEntry(receiver), ...rest], count: state.count };
  return { list: [handheldEntry(receiver), ...state.list], count: state.count + 1 };
}
