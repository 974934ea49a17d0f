/**
 * Reads a written KML document as other programs do: the structure rules of KML 2.2 that GDAL, LIBKML and
 * fastkml depend on, then the features as togeojson makes them, with their areas on the sphere.
 */
import { kml } from '@tmcw/togeojson';
import { DOMParser, type Element } from '@xmldom/xmldom';
import turfArea from '@turf/area';
import type { Feature, Geometry } from 'geojson';

export interface ReadKml {
  features: Feature<Geometry | null>[];
  /** What breaks the KML 2.2 structure rules, one line each; empty for a sound document. */
  faults: string[];
}

function elements(root: Element, name: string): Element[] {
  return Array.from(root.getElementsByTagName(name));
}

function positionsOf(ring: Element): string[] {
  const text = ring.getElementsByTagName('coordinates')[0]?.textContent ?? '';
  return text.trim().split(/\s+/).filter(Boolean);
}

function structureFaults(root: Element): string[] {
  const faults: string[] = [];
  for (const inner of elements(root, 'innerBoundaryIs')) {
    const rings = elements(inner, 'LinearRing').length;
    if (rings !== 1) faults.push(`innerBoundaryIs holding ${String(rings)} LinearRing`);
  }
  for (const ring of elements(root, 'LinearRing')) {
    const positions = positionsOf(ring);
    if (positions.length < 4) faults.push(`LinearRing of ${String(positions.length)} positions`);
    else if (positions[0] !== positions[positions.length - 1]) faults.push('LinearRing not closed');
  }
  return faults;
}

export function readKml(text: string): ReadKml {
  const document = new DOMParser().parseFromString(text, 'text/xml');
  return {
    features: kml(document).features,
    faults: structureFaults(document.documentElement as Element),
  };
}

/** Square metres of a feature's geometry on the sphere, holes taken off. */
export function sphereArea(feature: Feature<Geometry | null>): number {
  return feature.geometry ? turfArea(feature.geometry) : 0;
}

/** The polygons of a geometry, each as its rings. */
export function polygonsOf(geometry: Geometry | null): number[][][][] {
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  if (geometry?.type === 'GeometryCollection') return geometry.geometries.flatMap(polygonsOf);
  return [];
}
