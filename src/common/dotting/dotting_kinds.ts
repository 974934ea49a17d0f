import { strings } from '@/gen_l10n/strings';
import { PointType } from '@/domain/map_overlay/point_type';
import { MarkerType } from '@/utils/marker_type';

/** The measuring line: nothing placed, start point placed, end point placed. */
export const MenuseLineEventType = { NONE: 'NONE', BEGIN: 'BEGIN', OVER: 'OVER' } as const;
export type MenuseLineEventType = (typeof MenuseLineEventType)[keyof typeof MenuseLineEventType];

/** The AB line: no point, point A placed, point B placed. */
export const ABEventType = { NONE: 'NONE', A: 'A', B: 'B' } as const;
export type ABEventType = (typeof ABEventType)[keyof typeof ABEventType];

/** The kinds recorded by the walked track alone; the editor opened for one of them shows no draft. */
export const MEASUREMENT_KINDS: readonly MarkerType[] = [
  MarkerType.MEASURE_BOND_AREA,
  MarkerType.MEASURE_WORK_AREA,
  MarkerType.MEASURE_LINE,
];

export function isMeasurement(type: MarkerType | null): boolean {
  return type !== null && MEASUREMENT_KINDS.includes(type);
}

/** The kinds a centre press captures a point for; the others only start a walked measurement. */
export const CAPTURE_KINDS: readonly MarkerType[] = [
  MarkerType.AB_LINE,
  MarkerType.MEASURE_LINE,
  MarkerType.POLYGON_OBSTACLE,
  MarkerType.PLOT,
  MarkerType.MARKER_POINT,
  MarkerType.CIRCULAR_OBSTACLE,
];

/** The kinds the kind selector offers, with their pictures and labels. */
export const DROP_KINDS: readonly { type: MarkerType; picture: string; label: () => string }[] = [
  { type: MarkerType.AB_LINE, picture: 'lib/res/images/icon_type_ab.png', label: () => strings.ab_line },
  {
    type: MarkerType.MARKER_POINT,
    picture: 'lib/res/images/icon_type_point.png',
    label: () => strings.marker_point,
  },
  { type: MarkerType.PLOT, picture: 'lib/res/images/icon_type_polt.png', label: () => strings.plot_bound },
  {
    type: MarkerType.CIRCULAR_OBSTACLE,
    picture: 'lib/res/images/icon_type_cboundry.png',
    label: () => strings.circular_obstacle,
  },
  {
    type: MarkerType.POLYGON_OBSTACLE,
    picture: 'lib/res/images/icon_type_boundry.png',
    label: () => strings.polygon_obstacle,
  },
];

/** One tile of the point-type grid. */
export interface PointTypeItem {
  name: string;
  image: string;
  pointType: PointType;
  imageTap: string;
}

export function pointTypeItems(): PointTypeItem[] {
  const item = (name: string, pointType: PointType, picture: string): PointTypeItem => ({
    name,
    pointType,
    image: `lib/res/images/icon_point_${picture}.png`,
    imageTap: `lib/res/images/icon_point_${picture}_tap.png`,
  });
  return [
    item(strings.marker_type_pile, PointType.Pipe, 'pile'),
    item(strings.marker_type_tree, PointType.Tree, 'tree'),
    item(strings.marker_type_obstacle, PointType.Obs, 'obstacle'),
    item(strings.marker_type_hole, PointType.Hole, 'hole'),
    item(strings.marker_type_pole, PointType.Pole, 'pole'),
    item(strings.marker_type_other, PointType.Other, 'other'),
  ];
}

const ADD_PICTURES: Record<PointType, string> = {
  Tree: 'lib/res/images/icon_add_tree.png',
  Hole: 'lib/res/images/icon_add_hole.png',
  Pole: 'lib/res/images/icon_add_pole.png',
  Obs: 'lib/res/images/icon_add_obs.png',
  Pipe: 'lib/res/images/icon_add_pipe.png',
  Other: 'lib/res/images/icon_add_other.png',
};

/** The map picture of a marker point of that type. */
export function pointPicture(type: PointType): string {
  return ADD_PICTURES[type];
}

/** The editor's title for a new marker of a kind: one text per kind, as the language words it. */
export function createTitle(type: MarkerType): string {
  switch (type) {
    case MarkerType.MEASURE_LINE:
      return strings.create_measure_line;
    case MarkerType.MEASURE_BOND_AREA:
    case MarkerType.MEASURE_BOND:
      return strings.create_measure_bound_area;
    case MarkerType.MEASURE_WORK_AREA:
      return strings.create_measure_line_area;
    case MarkerType.PLOT:
      return strings.create_plot;
    default:
      return strings.create;
  }
}

/** The back question of a kind: one text per kind, as the language words it. */
export function returnQuestion(type: MarkerType): string {
  switch (type) {
    case MarkerType.MEASURE_BOND_AREA:
    case MarkerType.MEASURE_BOND:
      return strings.tips_return_measure_bound_area;
    case MarkerType.MEASURE_WORK_AREA:
      return strings.tips_return_measure_line_area;
    case MarkerType.PLOT:
      return strings.tips_return_plot;
    default:
      return strings.tips_return_creat_marker;
  }
}

export const Pictures = {
  closed: 'lib/res/images/icon_created_marker_closed.png',
  shut: 'lib/res/images/icon_shut_marker.png',
  rollbackNull: 'lib/res/images/icon_rollback_null.png',
  rollbackYes: 'lib/res/images/icon_rollback_yes.png',
  addMarker: 'lib/res/images/icon_add_marker.png',
  markerA: 'lib/res/images/icon_marker_A.png',
  markerB: 'lib/res/images/icon_marker_B.png',
  addBed: 'lib/res/images/icon_add_Bed.png',
  boundPoint: 'lib/res/images/icon_bound_point.png',
  boundMarker: 'lib/res/images/icon_bound_marker.png',
  ab: 'lib/res/images/icon_add_makrer_ab.png',
  rollbackOk: 'lib/res/images/icon_rollback_ok.png',
  rollbackGray: 'lib/res/images/icon_rollback_gray.png',
  measureAdd: 'lib/res/images/icon_measure_add.png',
  measureAddGray: 'lib/res/images/icon_measure_add_gray.png',
  mapReset: 'lib/res/images/icon_map_reset.png',
} as const;

/** Label colours: grey when the button has nothing to act on. */
export const GREY = 0x66000000;
export const BLACK = 0xff000000;
