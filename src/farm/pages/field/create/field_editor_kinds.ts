/** The field editor's modes, its kinds' display names and the tiles of its point-type bar. */
import { PointType } from '@/domain/map_overlay/point_type';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { strings } from '@/gen_l10n/strings';

export const CreateMapType = {
  /** Drawing: points are placed at the centre cross. */
  GESTURE: 'GESTURE',
  /** Selecting an element from the map or the element list. */
  LIST: 'LIST',
} as const;
export type CreateMapType = (typeof CreateMapType)[keyof typeof CreateMapType];

/** The kinds the editor draws, in the order of its kind selector (AB lines are never drawn here). */
export const DRAWN_KINDS: readonly FieldType[] = [
  FieldType.FEILD,
  FieldType.INNER_BOUNDRY,
  FieldType.CIRCULAR_OBSTACLE,
  FieldType.MARKER_POINT,
  FieldType.POLYGON_OBSTACLE,
];

export function getFieldTypeName(type: FieldType | null): string {
  switch (type) {
    case FieldType.FEILD:
      return strings.plot_bound;
    case FieldType.INNER_BOUNDRY:
      return strings.field_boundry_obs;
    case FieldType.AB_LINE:
      return strings.ab_line;
    case FieldType.CIRCULAR_OBSTACLE:
      return strings.circular_obstacle;
    case FieldType.MARKER_POINT:
      return strings.marker_point;
    case FieldType.POLYGON_OBSTACLE:
      return strings.marker_type_obstacle;
    default:
      return '';
  }
}

/** The farm half names its "other" point with the plain catalogue text. */
export function getFarmPointName(type: PointType): string {
  switch (type) {
    case PointType.Tree:
      return strings.marker_type_tree;
    case PointType.Hole:
      return strings.marker_type_hole;
    case PointType.Pole:
      return strings.marker_type_pole;
    case PointType.Obs:
      return strings.marker_type_obstacle;
    case PointType.Pipe:
      return strings.marker_type_pile;
    default:
      return strings.marker_type_other;
  }
}

/** A point type text back to its member; any other text is `Other`. */
export function pointTypeOfText(text: string | null | undefined): PointType {
  switch (text) {
    case PointType.Tree:
    case PointType.Pole:
    case PointType.Pipe:
    case PointType.Hole:
    case PointType.Obs:
      return text;
    default:
      return PointType.Other;
  }
}

/** The point-type bar's tiles: pile first, in this order; the index is the tile's. */
export const POINT_TILES: readonly {
  key: 'pile' | 'pole' | 'tree' | 'hole' | 'obstacle' | 'other';
  type: PointType;
}[] = [
  { key: 'pile', type: PointType.Pipe },
  { key: 'pole', type: PointType.Pole },
  { key: 'tree', type: PointType.Tree },
  { key: 'hole', type: PointType.Hole },
  { key: 'obstacle', type: PointType.Obs },
  { key: 'other', type: PointType.Other },
];

/** The point type of a tile; null for an index outside the bar. */
export function pointTypeOfTile(index: number): PointType | null {
  return POINT_TILES[index]?.type ?? null;
}

/** The picture name of a point type's tile. */
export function pointTileKey(type: PointType): (typeof POINT_TILES)[number]['key'] {
  return POINT_TILES.find((tile) => tile.type === type)?.key ?? 'other';
}
