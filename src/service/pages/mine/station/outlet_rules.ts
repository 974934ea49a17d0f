import {
  withDuration,
  type ServiceQutletsResponse,
} from '@/data/datasources/remote/models/service_qutlets_response';
import { getDistance } from '@/utils/geo/great_circle';

const has = (field: string | null | undefined, text: string): boolean =>
  field != null && field.includes(text);

/** The first outlet of each name, in list order (an absent name is a name of its own). */
export function removal(list: readonly ServiceQutletsResponse[]): ServiceQutletsResponse[] {
  const seen = new Set<string | null>();
  return list.filter((outlet) => {
    const name = outlet.zhongin ?? null;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** The outlets to show for a region (its joined codes, empty for the whole country) and a search text. */
export function filterOutlets(
  list: readonly ServiceQutletsResponse[],
  regionKey: string,
  searchText: string,
): ServiceQutletsResponse[] {
  if (regionKey === '') {
    if (searchText === '') return [...list];
    const byAddress = list.filter((o) => has(o.addressdetail, searchText));
    const byName = list.filter((o) => has(o.zhongin, searchText));
    return removal([...byAddress, ...byName]);
  }
  return list.filter(
    (o) =>
      has(o.regionCode, regionKey) &&
      (searchText === '' || has(o.addressdetail, searchText) || has(o.zhongin, searchText)),
  );
}

/** Every outlet with its distance from the phone, nearest first. */
export function byDistance(
  list: readonly ServiceQutletsResponse[],
  latitude: number,
  longitude: number,
): ServiceQutletsResponse[] {
  return list
    .map((o) => withDuration(o, getDistance(latitude, longitude, o.lat ?? 0, o.lng ?? 0)))
    .sort((a, b) => (a.duration ?? 0) - (b.duration ?? 0));
}
