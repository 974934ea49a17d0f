/**
 * Reads a downloaded "SHP" zip as GIS programs do: the archive's entries (a whole zip, or nothing), then
 * its shapefile layer through shpjs, which tells holes from parts by their winding.
 */
import JSZip from 'jszip';
import { parseZip } from 'shpjs';
import type { FeatureCollection } from 'geojson';

export interface ReadShapefile {
  /** The extensions of the archive's entries, sorted. */
  extensions: string[];
  layer: FeatureCollection;
}

export async function readShapefileZip(bytes: Uint8Array): Promise<ReadShapefile> {
  const zip = await JSZip.loadAsync(bytes, { checkCRC32: true });
  const extensions = Object.keys(zip.files)
    .map((name) => name.slice(name.lastIndexOf('.') + 1))
    .sort();
  const layers = await parseZip(bytes);
  if (Array.isArray(layers)) throw new Error(`${String(layers.length)} layers in one export`);
  return { extensions, layer: layers };
}
