/**
 * `NewBoundry`: one GeoJSON geometry in WGS-84, positions [longitude, latitude]. The one "coordinates" key
 * is read into the member of the type; a Polygon also holds itself as a one-polygon multi-polygon, so
 * outline code can walk both kinds alike.
 */
import { z } from 'zod';
import { handRecord, requiredHandRecord, type OrNullOptions } from '@/utils/codec';

export type Position = number[];
export type Ring = Position[];
export type Polygon = Ring[];

export interface NewBoundry {
  type: string | null;
  pointCoordinates: Position | null;
  lineCoordinates: Position[] | null;
  polygonCoordinates: Polygon | null;
  multiPolygonCoordinates: Polygon[] | null;
}

export const GeoType = {
  Point: 'Point',
  LineString: 'LineString',
  Polygon: 'Polygon',
  MultiPolygon: 'MultiPolygon',
} as const;

/**
 * Arrays nested `depth` deep around numbers (1 a position, 2 a ring or line, 3 a polygon, 4 a
 * multi-polygon), checked by plain loops: outlines run to thousands of positions.
 */
function isNested(value: unknown, depth: number): boolean {
  if (!Array.isArray(value)) return false;
  if (depth === 1) {
    for (const n of value) if (typeof n !== 'number' || !Number.isFinite(n)) return false;
    return true;
  }
  for (const inner of value) if (!isNested(inner, depth - 1)) return false;
  return true;
}
/**
 * The form of the first element at each depth only: rows the app wrote itself are not walked vertex by
 * vertex again, yet a value of another form is still refused.
 */
function hasShape(value: unknown, depth: number): boolean {
  if (!Array.isArray(value)) return false;
  if (depth === 1) return value.length === 0 || typeof value[0] === 'number';
  return value.length === 0 || hasShape(value[0], depth - 1);
}
/** `hasShape` on a value about to be written as JSON, where a number that is not finite becomes null. */
function hasWrittenShape(value: unknown, depth: number): boolean {
  if (!Array.isArray(value)) return false;
  if (depth === 1) return value.length === 0 || Number.isFinite(value[0]);
  return value.length === 0 || hasWrittenShape(value[0], depth - 1);
}
const POSITION = 1;
const POSITIONS = 2;
const RINGS = 3;
const POLYGONS = 4;

/** How deep the "coordinates" of each type nest, and whether the type is nothing without them. */
export const COORDINATE_FORMS = {
  [GeoType.Point]: { depth: POSITION, required: true },
  [GeoType.LineString]: { depth: POSITIONS, required: false },
  [GeoType.Polygon]: { depth: RINGS, required: false },
  [GeoType.MultiPolygon]: { depth: POLYGONS, required: false },
} as const;
const head = z.object({ type: z.string().nullish(), coordinates: z.unknown().optional() });

function empty(type: string | null): NewBoundry {
  return {
    type,
    pointCoordinates: null,
    lineCoordinates: null,
    polygonCoordinates: null,
    multiPolygonCoordinates: null,
  };
}

export function newBoundry(values: Partial<NewBoundry> & { type: string | null }): NewBoundry {
  return { ...empty(values.type), ...values };
}

export const point = (coordinates: Position): NewBoundry =>
  newBoundry({ type: GeoType.Point, pointCoordinates: coordinates });
export const lineString = (coordinates: Position[]): NewBoundry =>
  newBoundry({ type: GeoType.LineString, lineCoordinates: coordinates });
export const polygon = (coordinates: Polygon): NewBoundry =>
  newBoundry({
    type: GeoType.Polygon,
    polygonCoordinates: coordinates,
    multiPolygonCoordinates: [coordinates],
  });
export const multiPolygon = (coordinates: Polygon[]): NewBoundry =>
  newBoundry({ type: GeoType.MultiPolygon, multiPolygonCoordinates: coordinates });

/** Coordinates that do not have the form of their geometry type. */
class BadCoordinates extends TypeError {
  constructor(
    readonly type: string | null,
    readonly value: unknown,
  ) {
    super(`coordinates of a ${type} geometry`);
  }
}

/** The geometry of a type and its "coordinates" value; throws `BadCoordinates`. */
function geometryOf(
  type: string | null,
  coordinates: unknown,
  formed: (value: unknown, depth: number) => boolean = isNested,
): NewBoundry {
  const given = coordinates ?? null;
  const read = <T>(kind: keyof typeof COORDINATE_FORMS): T | null => {
    const form = COORDINATE_FORMS[kind];
    if (given === null && !form.required) return null;
    if (formed(given, form.depth)) return given as T;
    throw new BadCoordinates(type, given);
  };
  switch (type) {
    case GeoType.Polygon: {
      const rings = read<Polygon>(type);
      return newBoundry({ type, polygonCoordinates: rings, multiPolygonCoordinates: [rings ?? []] });
    }
    case GeoType.MultiPolygon:
      return newBoundry({ type, multiPolygonCoordinates: read<Polygon[]>(type) });
    case GeoType.Point:
      // A point without its position is no point.
      return newBoundry({ type, pointCoordinates: read<Position>(type) });
    case GeoType.LineString:
      return newBoundry({ type, lineCoordinates: read<Position[]>(type) });
    default:
      return empty(type);
  }
}

/** The geometry of a JSON object; throws on coordinates that do not have the form of the type. */
export const NewBoundrySchema: z.ZodType<NewBoundry> = head.transform((json, ctx) => {
  try {
    return geometryOf(json.type ?? null, json.coordinates);
  } catch (error) {
    if (!(error instanceof BadCoordinates)) throw error;
    ctx.issues.push({ code: 'custom', message: error.message, input: error.value, path: ['coordinates'] });
    return z.NEVER;
  }
});

/**
 * A geometry the app stored itself (the field cache's JSON text), read without zod and without walking
 * every vertex again; a value of another form throws a plain error, since a damaged row is skipped
 * rather than explained.
 */
export function readStoredBoundry(text: string): NewBoundry {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('stored geometry is not an object');
  const { type, coordinates } = json as { type?: unknown; coordinates?: unknown };
  if (type !== undefined && type !== null && typeof type !== 'string')
    throw new TypeError('stored geometry type is not text');
  return geometryOf(type ?? null, coordinates, hasShape);
}

/**
 * Whether the text written for the geometry (`writeNewBoundry` as JSON) reads back with
 * `readStoredBoundry`, decided on the geometry itself, without writing or parsing the text.
 */
export function storesReadably(geometry: NewBoundry): boolean {
  const { type, coordinates } = writeNewBoundry(geometry);
  try {
    geometryOf(typeof type === 'string' ? type : null, coordinates, hasWrittenShape);
    return true;
  } catch {
    return false;
  }
}

export function readNewBoundry(json: unknown): NewBoundry {
  return NewBoundrySchema.parse(json);
}

/** {type, coordinates} from the member of the type; {type} alone for any other type. */
export function writeNewBoundry(geometry: NewBoundry): Record<string, unknown> {
  switch (geometry.type) {
    case GeoType.Polygon:
      return { type: geometry.type, coordinates: geometry.polygonCoordinates };
    case GeoType.MultiPolygon:
      return { type: geometry.type, coordinates: geometry.multiPolygonCoordinates };
    case GeoType.Point:
      return { type: geometry.type, coordinates: geometry.pointCoordinates };
    case GeoType.LineString:
      return { type: geometry.type, coordinates: geometry.lineCoordinates };
    default:
      return { type: geometry.type };
  }
}

/** The geometry with a new position (a centre point's display position in place of its wire one). */
export function copyBoundryWith(geometry: NewBoundry, pointCoordinates: Position | null): NewBoundry {
  return { ...geometry, pointCoordinates };
}

/** The outline's polygons: one for a Polygon, every part of a MultiPolygon, none otherwise. */
export function outlinePolygons(geometry: NewBoundry | null): Polygon[] {
  if (geometry?.type === GeoType.Polygon)
    return geometry.polygonCoordinates ? [geometry.polygonCoordinates] : [];
  return geometry?.multiPolygonCoordinates ?? [];
}

/** A record field holding a geometry: read only when present and not null. */
export function boundry(options: OrNullOptions = {}) {
  return handRecord({ reader: NewBoundrySchema, write: writeNewBoundry }, options);
}

/** A record field holding a geometry that must be present (a centre-point entry). */
export function requiredBoundry() {
  return requiredHandRecord({ reader: NewBoundrySchema, write: writeNewBoundry });
}
