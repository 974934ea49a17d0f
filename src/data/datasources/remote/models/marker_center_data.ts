import { item, record, text, type RecordOf, requiredList } from '@/utils/codec';

/** One plot's centre, [longitude, latitude] in WGS-84; an entry without a centre fails the read. */
export const MarkerCenterData = record({
  centerCoordinate: requiredList(item.real()),
  platformId: text(),
  platform: text(),
  id: text(),
});
export type MarkerCenterData = RecordOf<typeof MarkerCenterData>;
