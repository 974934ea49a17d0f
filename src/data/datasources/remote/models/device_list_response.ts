import { flag, listOrNull, nested, real, record, text, type RecordOf, count } from '@/utils/codec';

/** The work totals of one device in the device list. */
export const WorkReport = record({
  workArea: real(),
  totalFlyTime: real(),
  totalFlyCount: count(),
  workDistance: real(),
});
export type WorkReport = RecordOf<typeof WorkReport>;

/** One device of the device hub: "DRONE", "NAVIGATION", or "DOTTING" for the handheld receiver the hub adds. */
export const DeviceListItem = record({
  name: text(),
  deviceId: text(),
  deviceType: text(),
  imageUrl: text(),
  owner: flag(),
  status: text(),
  workReport: nested(WorkReport, { omitWhenNull: true }),
});
export type DeviceListItem = RecordOf<typeof DeviceListItem>;

/** A list entry with the handheld receiver's last position, which never travels in JSON. */
export type DeviceListEntry<Position> = DeviceListItem & { lastPosition: Position | null };

/** One page of devices. */
export const DeviceListResponse = record({
  records: listOrNull(DeviceListItem, { omitWhenNull: true }),
  total: count(),
});
export type DeviceListResponse = RecordOf<typeof DeviceListResponse>;
