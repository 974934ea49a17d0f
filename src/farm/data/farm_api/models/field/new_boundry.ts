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

const position = z.array(z.number());
const positions = z.array(position);
const rings = z.array(positions);
const polygons = z.array(rings);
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

/** The geometry of a JSON object; throws on coordinates that do not have the form of the type. */
export const NewBoundrySchema: z.ZodType<NewBoundry> = head.transform((json, ctx) => {
  const type = json.type ?? null;
  const read = <T>(form: z.ZodType<T>, value: unknown): T | typeof z.NEVER => {
    const result = form.safeParse(value);
    if (result.success) return result.data;
    ctx.issues.push({
      code: 'custom',
      message: `coordinates of a ${type} geometry`,
      input: value,
      path: ['coordinates'],
    });
    return z.NEVER;
  };
  const given = json.coordinates ?? null;
  switch (type) {
    case GeoType.Polygon: {
      const coordinates = given === null ? null : read(rings, given);
      return newBoundry({
        type,
        polygonCoordinates: coordinates,
        multiPolygonCoordinates: [coordinates ?? []],
      });
    }
    case GeoType.MultiPolygon:
      return newBoundry({ type, multiPolygonCoordinates: given === null ? null : read(polygons, given) });
    case GeoType.Point:
      // A point without its position is no point.
      return newBoundry({ type, pointCoordinates: read(position, given) });
    case GeoType.LineString:
      return newBoundry({ type, lineCoordinates: given === null ? null : read(positions, given) });
    default:
      return empty(type);
  }
});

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
