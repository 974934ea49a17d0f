/**
 * The places the sandbox's records lie in, with a point in each: the geocoder answers a position with the
 * nearest of them. Names are written as the seeds write them; chinesePlace gives them in Chinese.
 */
import { ABROAD_YARD } from './yards';
import { getDistance } from '@/utils/geo/great_circle';

export interface KnownPlace {
  /** County and town first, as an English address reads. */
  name: string;
  latitude: number;
  longitude: number;
}

const FEIXI = 'Feixi County, Hefei, Anhui';

export const KNOWN_PLACES: readonly KnownPlace[] = [
  // The China account's fields, village by village.
  { name: `Dawei Village, ${FEIXI}`, latitude: 31.838, longitude: 117.21 },
  { name: `Sanhe Village, ${FEIXI}`, latitude: 31.803, longitude: 117.255 },
  { name: `Gaoliu Village, ${FEIXI}`, latitude: 31.848, longitude: 117.265 },
  { name: `Taohua Village, ${FEIXI}`, latitude: 31.793, longitude: 117.205 },
  { name: `Zipeng Village, ${FEIXI}`, latitude: 31.863, longitude: 117.235 },
  // The account abroad's farm.
  { name: 'Story County, Iowa', latitude: ABROAD_YARD.latitude, longitude: ABROAD_YARD.longitude },
  // The farm platform's fields of the China account's organisation.
  { name: 'Xihu District, Hangzhou, Zhejiang', latitude: 30.206, longitude: 120.12 },
  // The service outlet in the north.
  { name: 'Daoli District, Harbin', latitude: 45.7512, longitude: 126.6284 },
];

/** Beyond this the sandbox knows no place: the service finds no address there. */
const REACH_KM = 60;

/** Great-circle distance in km. */
export function kmBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  return getDistance(a.latitude, a.longitude, b.latitude, b.longitude);
}

/** The known place nearest the position, or null when none lies within reach. */
export function placeNear(position: { latitude: number; longitude: number }): KnownPlace | null {
  let best: KnownPlace | null = null;
  let bestKm = REACH_KM;
  for (const place of KNOWN_PLACES) {
    const km = kmBetween(position, place);
    if (km <= bestKm) [best, bestKm] = [place, km];
  }
  return best;
}
