/**
 * The farm platform's "SHP" export: one shape as a zip of a shapefile set (.shp, .shx, .dbf, .prj, .cpg)
 * in WGS-84, its attributes in UTF-8. Polygons are written in the shapefile's ring order (outer rings
 * clockwise, holes counter-clockwise), which readers use to tell holes from parts.
 */
import { write, type OGCGeometry } from '@mapbox/shp-write';
import JSZip from 'jszip';
import { cutAtMeridian } from '@/utils/geo/meridian_cut';
import { graphemes } from '@/utils/input_formatter_kinds';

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
        // Cut at 180° as GIS programs read shapefiles: a part on each side of the meridian.
        .flatMap(cutAtMeridian)
        .map((polygon) => polygon.filter((ring) => ring.length > 2).map((ring, i) => wound(ring, i === 0)));
      return { type: 'POLYGON', geometries: [rings] };
    }
  }
}

/** The bytes a dBASE text field holds (254), which the writer cuts at, whatever falls there. */
const DBF_TEXT_BYTES = 254;

/**
 * dBASE stores bytes: texts go in as their UTF-8 bytes, which the .cpg file names. A text longer than its
 * field ends with the last whole character that fits, never inside one.
 */
function utf8Bytes(value: string): string {
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (const { segment } of graphemes(value)) {
    const encoded = encoder.encode(segment);
    if (bytes.length + encoded.length > DBF_TEXT_BYTES) break;
    bytes.push(...encoded);
  }
  return String.fromCharCode(...bytes);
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
