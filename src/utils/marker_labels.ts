import { MarkerType, markerTypes } from './marker_type';
import { toolText, type TextKey } from './tool_environment';

/** A label is a catalogue key or a fixed text that is never translated. */
type Label = { key: TextKey } | { fixed: string };

function show(label: Label): string {
  return 'key' in label ? toolText(label.key) : label.fixed;
}

const byMember = new Map<MarkerType, Label>([
  [MarkerType.AB_LINE, { key: 'ab_line' }],
  [MarkerType.MARKER_POINT, { key: 'marker_point' }],
  [MarkerType.PATH_LINE, { fixed: '-' }],
  [MarkerType.MEASURE_LINE, { key: 'measure_line' }],
  [MarkerType.MEASURE_BOND_AREA, { key: 'measure_bound_area' }],
  [MarkerType.MEASURE_WORK_AREA, { key: 'measure_line_area' }],
  [MarkerType.MEASURE_BOND, { fixed: '-' }],
  [MarkerType.CIRCULAR_OBSTACLE, { key: 'circular_obstacle' }],
  [MarkerType.POLYGON_OBSTACLE, { key: 'polygon_obstacle' }],
  [MarkerType.PLOT, { key: 'bottom_tab_massif' }],
  [MarkerType.NULL, { fixed: 'null' }],
]);

const byCode = new Map<string, Label>([
  ...byMember,
  [MarkerType.PATH_LINE, { fixed: 'AB线' }],
  [MarkerType.MEASURE_BOND, { fixed: 'AB线' }],
  ['PLOT_FREELINE', { fixed: '自由航线' }],
]);

const memberByCode = new Map<string, MarkerType>(markerTypes.map((type) => [type, type]));

/** The label of a marker kind. */
export function getType(type: MarkerType): string {
  const label = byMember.get(type);
  return label ? show(label) : '-';
}

/** The label of a marker kind code as the plot records carry it; "-" for an unknown code. */
export function getStringType(code: string | null | undefined): string {
  const label = code == null ? undefined : byCode.get(code);
  return label ? show(label) : '-';
}

/** The marker kind of a code; `NULL` for an unknown code (and for "PLOT_FREELINE"). */
export function getMarkerType(code: string | null | undefined): MarkerType {
  return (code == null ? undefined : memberByCode.get(code)) ?? MarkerType.NULL;
}
