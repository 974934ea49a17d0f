/** One cell of a sampling grid. */
import type { MapPosition } from '@/utils/geo/map_position';
import type { SamplePoint } from './sample_point';

export interface SoilTestBean {
  x: number;
  y: number;
  /** Absent only in a plan read back without a centre. */
  center: MapPosition | null;
  /** Clipped to the field when the cell touches it, else the corners north-west, north-east, south-east, south-west. */
  boundry: MapPosition[];
  points: SamplePoint[];
  /** The centre or a corner lies in the field. */
  inOutField: boolean;
  /** The centre lies inside the outer ring and inside no hole. */
  centerInField: boolean;
  /** All four corners lie inside the outer ring. */
  allInField: boolean;
}

/** The rings of one polygon of the field: its outer ring and its holes, in the map's datum. */
export interface FieldRings {
  readonly points: readonly MapPosition[];
  readonly holePointsList: readonly (readonly MapPosition[])[] | null;
}

/** A grid as generated: `columns[x][y]`, x from west to east, y from north to south. */
export type GridColumns = SoilTestBean[][];
