/** Outlines of the seeded fields: small rectangles and their areas. */
type Position = number[];

/** A closed rectangle ring, positions [longitude, latitude]. */
export function rectangle(lng: number, lat: number, width: number, height: number): Position[] {
  return [
    [lng, lat],
    [lng + width, lat],
    [lng + width, lat + height],
    [lng, lat + height],
    [lng, lat],
  ];
}

/** Square metres of a small rectangle near its latitude. */
export function rectangleArea(width: number, height: number, lat: number): number {
  const metresPerDegree = 111_320;
  return (
    Math.round(width * metresPerDegree * Math.cos((lat * Math.PI) / 180) * height * metresPerDegree * 100) /
    100
  );
}
