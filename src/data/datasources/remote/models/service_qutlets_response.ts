import { real, record, text, type RecordOf } from '@/utils/codec';

/** One service outlet of the maker. */
export const ServiceQutletsResponse = record({
  name: text(),
  jxsjianzhan: text(),
  /** Title shown in the list. */
  zhongin: text(),
  province: text(),
  city: text(),
  address: text(),
  regionCode: text(),
  username: text(),
  mobile: text(),
  /** Distance from the phone in kilometres, set by the outlet page. */
  duration: real(),
  lat: real(),
  lng: real(),
  addressdetail: text(),
});
export type ServiceQutletsResponse = RecordOf<typeof ServiceQutletsResponse>;

/** The same outlet with its distance from the phone. */
export function withDuration(
  outlet: ServiceQutletsResponse,
  duration: number | null,
): ServiceQutletsResponse {
  return { ...outlet, duration };
}
