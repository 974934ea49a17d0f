/** The part of shpjs the tests use: a zip of shapefiles read into GeoJSON. */
declare module 'shpjs' {
  import type { FeatureCollection } from 'geojson';

  type Layer = FeatureCollection & { fileName?: string };
  export function parseZip(buffer: ArrayBuffer | Uint8Array): Promise<Layer | Layer[]>;
}
