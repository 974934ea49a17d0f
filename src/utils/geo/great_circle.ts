/** Great-circle distance in kilometres (haversine, sphere of diameter 12,742 km). */
export function getDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const p = 0.017453292519943295;
  const a =
    0.5 -
    Math.cos((latitude2 - latitude1) * p) / 2 +
    (Math.cos(latitude1 * p) * Math.cos(latitude2 * p) * (1 - Math.cos((longitude2 - longitude1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
}
