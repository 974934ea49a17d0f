/** The plot marker kinds, in their declared order; the plot records carry the member names as codes. */
export const MarkerType = {
  AB_LINE: 'AB_LINE',
  MARKER_POINT: 'MARKER_POINT',
  PATH_LINE: 'PATH_LINE',
  MEASURE_LINE: 'MEASURE_LINE',
  MEASURE_BOND_AREA: 'MEASURE_BOND_AREA',
  MEASURE_WORK_AREA: 'MEASURE_WORK_AREA',
  MEASURE_BOND: 'MEASURE_BOND',
  CIRCULAR_OBSTACLE: 'CIRCULAR_OBSTACLE',
  POLYGON_OBSTACLE: 'POLYGON_OBSTACLE',
  PLOT: 'PLOT',
  NULL: 'NULL',
} as const;

export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType];

export const markerTypes: readonly MarkerType[] = Object.values(MarkerType);
