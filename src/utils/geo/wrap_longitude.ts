/** ((longitude + 180) mod 360) - 180 with a non-negative remainder; values in range stay exact. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const remainder = (longitude + 180) % 360;
  return (remainder < 0 ? remainder + 360 : remainder) - 180;
}
