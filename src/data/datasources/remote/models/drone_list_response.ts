import { flag, listOrNull, real, record, text, type RecordOf, writtenNull, count } from '@/utils/codec';

/** One drone of the user's drone list; `owner` is not read and always written as null. */
export const Records = record({
  active: flag(),
  droneType: text(),
  id: real(),
  imageUrl: text(),
  status: text(),
  owner: writtenNull(),
  insuranceDuration: text(),
  name: text(),
  productNumber: text(),
  thirdInsuranceDuration: text(),
});
export type Records = RecordOf<typeof Records>;

/** The drones the user owns. */
export const DroneListResponse = record({
  records: listOrNull(Records, { omitWhenNull: true }),
  total: count(),
});
export type DroneListResponse = RecordOf<typeof DroneListResponse>;
