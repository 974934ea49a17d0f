/**
 * Polygons across the 180° meridian as GIS programs read them: every longitude within ±180, and a
 * polygon on both sides of the meridian cut there into a part on each side, each with its holes. A ring
 * from 179.99 to -179.99 would be a band round the globe to them.
 */
import { ClipType, Clipper, FillRule, PolyTree64, type Path64 } from 'clipper2-ts';
import { treePolygons } from './clipper_boolean';
import { longitudeNear } from './longitude_span';
import { wrapLongitude } from './wrap_longitude';
import type { GeoJsonPolygon } from './geojson_types';

type Position = number[];
type Ring = Position[];

/** Nanodegrees (some 0.1 mm), counted from the meridian and the first latitude: exact small integers. */
const SCALE = 1e9;
/** Beyond a turn past ±180 a longitude is a fault for the writer to refuse, not a map panned over 180°. */
const LONGITUDE_LIMIT = 540;

const onGlobe = ([longitude, latitude]: readonly number[]): boolean =>
  Number.isFinite(longitude) &&
  Number.isFinite(latitude) &&
  Math.abs(longitude) <= LONGITUDE_LIMIT &&
  Math.abs(latitude) <= 90;

/** The longitude within 180° of `reference`; one off the globe stays as it is, for its writer to refuse. */
export function longitudeDrawnNear(longitude: number, reference: number): number {
  return Number.isFinite(longitude) && Math.abs(longitude) <= LONGITUDE_LIMIT
    ? longitudeNear(longitude, reference)
    : longitude;
}

/** The ring drawn the short way: every longitude within 180° of the one before it, from `start` on. */
export function ringDrawnFrom(ring: readonly (readonly number[])[], start: number): Ring {
  let previous = start;
  return ring.map(([longitude, latitude]) => {
    previous = longitudeDrawnNear(longitude, previous);
    return [previous, latitude];
  });
}

/**
 * The rings drawn the short way, each starting near the outer ring's first corner. A corner written on
 * either side of 180° is read on the side its neighbours lie.
 */
function drawnRings(polygon: GeoJsonPolygon): Ring[] {
  const start = polygon[0]?.[0]?.[0] ?? 0;
  return polygon.map((ring) => ringDrawnFrom(ring, start));
}

/** Whether the polygon, drawn the short way, runs past 180° or -180°: whether `cutAtMeridian` cuts it. */
export function crossesMeridian(polygon: GeoJsonPolygon): boolean {
  if (!polygon.every((ring) => ring.every(onGlobe))) return false;
  const longitudes = drawnRings(polygon).flatMap((ring) => ring.map(([longitude]) => longitude));
  return Math.max(...longitudes) > 180 || Math.min(...longitudes) < -180;
}

/** A box over the rings on one side of the meridian (x ≥ 0 or x ≤ 0), in their integers. */
function sideBox(rings: readonly Path64[], positive: boolean): Path64 {
  const points = rings.flat();
  const north = Math.max(...points.map((p) => p.y)) + 1;
  const south = Math.min(...points.map((p) => p.y)) - 1;
  const reach = Math.max(...points.map((p) => Math.abs(p.x))) + 1;
  const [west, east] = positive ? [0, reach] : [-reach, 0];
  return [
    { x: west, y: south },
    { x: east, y: south },
    { x: east, y: north },
    { x: west, y: north },
  ];
}

/** A point the cut made, on the meridian, to the nanodegree it was found at (no float tail). */
const nano = (degrees: number): number => Number(degrees.toFixed(9));

function closed(ring: Ring): Ring {
  return ring.length === 0 ? ring : [...ring, [...ring[0]]];
}

/**
 * The polygon (rings of [longitude, latitude], outer first) as the parts a GIS program reads: itself,
 * drawn the short way, when it stays within ±180; else one part on each side of the meridian, each with
 * the holes or pieces of holes on its side, rings closed. Corners not on the meridian keep their values
 * exactly (turned by 360° on the far side). A polygon holding a position off the globe comes back as it
 * was, for its writer to refuse.
 */
export function cutAtMeridian(polygon: GeoJsonPolygon): Ring[][] {
  if (!polygon.every((ring) => ring.every(onGlobe))) return [polygon.map((ring) => ring.map((p) => [...p]))];
  const drawn = drawnRings(polygon);
  if (!crossesMeridian(polygon)) return [drawn];
  const east = Math.max(...drawn.flat().map(([longitude]) => longitude)) > 180;
  // Past 180 the far side is east of the meridian, past -180 west of it.
  const meridian = east ? 180 : -180;
  const turn = east ? -360 : 360;
  const latitude0 = drawn[0]?.[0]?.[1] ?? 0;
  // Each corner by its integers: its value as drawn, and as given, which is kept where it lies on its side.
  const corners = new Map<string, { drawn: Position; given: number }>();
  const paths = drawn.map((ring, r) =>
    ring.map(([longitude, latitude], i) => {
      const point = {
        x: Math.round((longitude - meridian) * SCALE),
        y: Math.round((latitude - latitude0) * SCALE),
      };
      corners.set(`${point.x},${point.y}`, { drawn: [longitude, latitude], given: polygon[r][i][0] });
      return point;
    }),
  );
  const position = (point: { x: number; y: number }, shift: number): Position => {
    const corner = corners.get(`${point.x},${point.y}`);
    if (!corner) return [nano(meridian + point.x / SCALE + shift), nano(latitude0 + point.y / SCALE)];
    const [longitude, latitude] = corner.drawn;
    const turned = longitude + shift;
    // A corner given within ±180 on its side keeps its given digits; the turn would round them.
    const kept = Math.abs(corner.given - turned) < 1e-6 ? corner.given : turned;
    return [kept, latitude];
  };
  // x ≥ 0 lies east of the meridian: the far side when the polygon runs past 180, the near one past -180.
  const side = (positive: boolean): Ring[][] => {
    const tree = new PolyTree64();
    Clipper.booleanOpWithPolyTree(
      ClipType.Intersection,
      paths,
      [sideBox(paths, positive)],
      tree,
      FillRule.EvenOdd,
    );
    const shift = positive === east ? turn : 0;
    return treePolygons(tree).map((rings) =>
      rings.map((path) => closed(path.map((point) => position(point, shift)))),
    );
  };
  return [...side(!east), ...side(east)];
}

/** Whether the ring has corners on both sides of the meridian at `meridian` (180 or -180). */
export function straddles(ring: readonly (readonly number[])[], meridian: number): boolean {
  return ring.some(([longitude]) => longitude < meridian) && ring.some(([longitude]) => longitude > meridian);
}

/** Whether the position lies inside the ring (both within ±180, on one side of the meridian). */
function inside([longitude, latitude]: readonly number[], ring: readonly (readonly number[])[]): boolean {
  let holds = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi)
      holds = !holds;
  }
  return holds;
}

/**
 * Which of the parts (as `cutAtMeridian` gives them) holds the position, however its longitude is
 * written: the first whose outer ring holds it, else the first on its side of the meridian, else 0.
 */
export function partHolding(parts: readonly (readonly Ring[])[], position: readonly number[]): number {
  const at = (outer: readonly Position[]) => [
    longitudeDrawnNear(position[0], outer[0]?.[0] ?? 0),
    position[1],
  ];
  const holding = parts.findIndex(([outer = []]) => inside(at(outer), outer));
  if (holding >= 0) return holding;
  const east = wrapLongitude(position[0]) < 0;
  return Math.max(
    0,
    parts.findIndex(([outer = []]) => (outer[0]?.[0] ?? 0) < 0 === east),
  );
}
