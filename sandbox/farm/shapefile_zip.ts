/**
 * The farm platform's "SHP" export: one shape as a zip of a shapefile set (.shp, .shx, .dbf, .prj, .cpg)
 * in WGS-84, its attributes in UTF-8. Polygons are written in the shapefile's ring order (outer rings
 * clockwise, holes counter-clockwise), which readers use to tell holes from parts.
 */
import { write, type OGCGeometry } from '@mapbox/shp-write';
import JSZip from 'jszip';
import polygonClipping, { type Geom } from 'polygon-clipping';
import { longitudeNear } from '@/utils/geo/longitude_span';

type Position = number[];
type Ring = Position[];

export type ShapeGeometry =
  | { type: 'Point'; coordinates: Position }
  | { type: 'LineString'; coordinates: Position[] }
  | { type: 'Polygon'; coordinates: Ring[] }
  | { type: 'MultiPolygon'; coordinates: Ring[][] };

/** Attribute values; names of at most 10 characters, as dBASE allows. */
export type ShapeAttributes = Record<string, string | number | null>;

const WGS84_PRJ =
  'GEOGCS["GCS_WGS_1984",DATUM["D_WGS_1984",SPHEROID["WGS_1984",6378137,298.257223563]],' +
  'PRIMEM["Greenwich",0],UNIT["Degree",0.017453292519943295]]';

function closed(ring: Ring): Ring {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

/** Twice the signed area in degrees: positive when the ring runs counter-clockwise. */
function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i + 1 < ring.length; i++) sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  return sum;
}

function wound(ring: Ring, clockwise: boolean): Ring {
  const shut = closed(ring);
  return signedArea(shut) < 0 === clockwise ? shut : [...shut].reverse();
}

const HALF_GLOBE: Record<'west' | 'east', Ring[]> = {
  west: [
    [
      [-540, -90],
      [-180, -90],
      [-180, 90],
      [-540, 90],
    ],
  ],
  east: [
    [
      [180, -90],
      [540, -90],
      [540, 90],
      [180, 90],
    ],
  ],
};
const GLOBE: Ring[] = [
  [
    [-180, -90],
    [180, -90],
    [180, 90],
    [-180, 90],
  ],
];

/**
 * A polygon as a shapefile holds it: longitudes within ±180, and one across the 180° meridian cut there
 * into a part on each side, as GIS programs read shapefiles (a ring from 179.99 to -179.99 would be a
 * band round the globe to them).
 */
function splitAtMeridian(polygon: Ring[]): Ring[][] {
  const start = polygon[0]?.[0]?.[0] ?? 0;
  const drawn = polygon.map((ring) => {
    let previous = start;
    return ring.map(([lng, lat]) => {
      previous = longitudeNear(lng, previous);
      return [previous, lat];
    });
  });
  const longitudes = drawn.flat().map(([lng]) => lng);
  const side = Math.max(...longitudes) > 180 ? 'east' : Math.min(...longitudes) < -180 ? 'west' : null;
  if (side === null) return [drawn];
  const shift = side === 'east' ? -360 : 360;
  const beyond = polygonClipping
    .intersection(drawn as Geom, HALF_GLOBE[side] as Geom)
    .map((part) => part.map((ring) => ring.map(([lng, lat]) => [lng + shift, lat])));
  return [...polygonClipping.intersection(drawn as Geom, GLOBE as Geom), ...beyond];
}

function shapeOf(geometry: ShapeGeometry): { type: OGCGeometry; geometries: object[] } {
  switch (geometry.type) {
    case 'Point':
      return { type: 'POINT', geometries: [geometry.coordinates] };
    case 'LineString':
      return { type: 'POLYLINE', geometries: [[geometry.coordinates]] };
    default: {
      const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
      const rings = polygons
        .filter((polygon) => (polygon[0]?.length ?? 0) > 2)
        .flatMap(splitAtMeridian)
        .map((polygon) => polygon.filter((ring) => ring.length > 2).map((ring, i) => wound(ring, i === 0)));
      return { type: 'POLYGON', geometries: [rings] };
    }
  }
}

/** dBASE stores bytes: texts go in as their UTF-8 bytes, which the .cpg file names. */
function utf8Bytes(value: string): string {
  return String.fromCharCode(...new TextEncoder().encode(value));
}

function dbfRow(attributes: ShapeAttributes): Record<string, string | number | null> {
  const row: Record<string, string | number | null> = {};
  for (const [key, value] of Object.entries(attributes))
    row[key] = typeof value === 'string' ? utf8Bytes(value) : value;
  return row;
}

function bytesOf(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

export async function shapefileZip(
  baseName: string,
  geometry: ShapeGeometry,
  attributes: ShapeAttributes,
): Promise<Uint8Array> {
  const { type, geometries } = shapeOf(geometry);
  const zip = new JSZip();
  write([dbfRow(attributes)], type, geometries, (_error, files) => {
    zip.file(`${baseName}.shp`, bytesOf(files.shp as DataView));
    zip.file(`${baseName}.shx`, bytesOf(files.shx as DataView));
    zip.file(`${baseName}.dbf`, bytesOf(files.dbf as DataView));
  });
  zip.file(`${baseName}.prj`, WGS84_PRJ);
  zip.file(`${baseName}.cpg`, 'UTF-8');
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}
