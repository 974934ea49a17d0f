/** One sampling point of a grid cell and the depth ranges it is sampled at. */
import type { MapPosition } from '@/utils/geo/map_position';

/** A depth range of a point: top and bottom in centimetres, and whether it was sampled. */
export interface DeepRangeInfo {
  range: [number, number];
  sampled: boolean;
}

export interface SamplePoint {
  /** Absent for a point read from a plan without a position. */
  point: MapPosition | null;
  /** "x,y,n": column, row and place in the cell's point list; "" for a deleted point. */
  sampleIndex: string;
  /** Only points in the field get a marker and a number. */
  inOutField: boolean;
  /** Offered as a start point. */
  beginCandidate?: boolean;
  /** The point's number, -1 while unnumbered. */
  index: number;
  deepRange: DeepRangeInfo[] | null;
  /** Sampled by the execution; only a loaded plan carries it. */
  sampled?: boolean;
}

/** What a deleted point leaves in its cell, so that the numbers n of the others stay unique. */
export function deletedPoint(): SamplePoint {
  return {
    point: { latitude: 0, longitude: 0 },
    sampleIndex: '',
    inOutField: false,
    index: -1,
    deepRange: null,
  };
}

export function sampleIndexOf(x: number, y: number, n: number): string {
  return `${x},${y},${n}`;
}
