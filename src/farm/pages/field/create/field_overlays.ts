/** The editor's map overlays: the drawing in progress, the saved elements and their highlighted look. */
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { PointType } from '@/domain/map_overlay/point_type';
import { AppTheme } from '@/utils/app_theme';
import { ArgbColor } from '@/utils/argb_color';
import type { MapPosition } from '@/utils/geo/map_position';
import { pointTileKey } from './field_editor_kinds';
import { circleRadius } from './field_measure';
import { pictureMarker } from './picture_marker';

/**
 * Colours are packed as 0xAARRGGBB, the top byte being the opacity: 0xff is opaque and 0x1a is 26
 * of 255, about a tenth. So 0x1a2196f3 is the blue 2196f3 as a faint fill, and 0xff2196f3 the same
 * blue as a solid border.
 */
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const DRAWING_FILL = 0x1a000000;
export const BOUNDARY_FILL = 0x1a2196f3;
export const BOUNDARY_BORDER = 0xff2196f3;
export const OBSTACLE_FILL = 0x1af5ca01;
export const OBSTACLE_BORDER = 0xfff5ca01;
export const LOADED_OBSTACLE_FILL = 0x1af44336;
export const LOADED_OBSTACLE_BORDER = 0xfff44336;
export const VERTEX_SIZE = 16;
export const CIRCLE_POINT_SIZE = 10;
export const POINT_ICON_SIZE = 30;

/**
 * One object shared by every empty circle made here, so it must not be changed in place.
 */
export const ORIGIN: MapPosition = { latitude: 0, longitude: 0 };

/** A marker or circle at latitude 0 is not placed. */
export const isPlaced = (p: { point: MapPosition }): boolean => p.point.latitude !== 0;

/**
 * The dotted white outline sets the drawing in progress apart from a saved polygon, which takes
 * its kind's colours and does not ask for dots.
 */
export function drawingPolygon(points: MapPosition[]): NewPolygon {
  return new NewPolygon({
    points,
    color: DRAWING_FILL,
    borderColor: WHITE,
    borderStrokeWidth: 1,
    id: '',
    isDotted: true,
  });
}

export function drawingLine(points: MapPosition[]): NewPolyline {
  return new NewPolyline({
    points,
    color: WHITE,
    borderColor: WHITE,
    strokeWidth: 1,
    borderStrokeWidth: 1,
    id: '',
    isDotted: true,
  });
}

/**
 * Stands for "no circle": its latitude of 0 makes isPlaced answer false, and zero radius, zero
 * border and transparent colours leave nothing to see if it is drawn all the same.
 */
export function emptyCircle(): NewCircleMarker {
  return new NewCircleMarker({
    id: '',
    point: ORIGIN,
    radius: 0,
    color: TRANSPARENT,
    borderStrokeWidth: 0,
    borderColor: TRANSPARENT,
  });
}

/**
 * The radius is worked out once, in metres, from the two points given. When the edge or the centre
 * moves, a new circle has to be built.
 */
export function drawingCircle(centre: MapPosition, edge: MapPosition): NewCircleMarker {
  return new NewCircleMarker({
    id: '',
    point: centre,
    radius: circleRadius(centre, edge),
    color: TRANSPARENT,
    borderStrokeWidth: 1,
    borderColor: WHITE,
  });
}

/** A saved polygon element: a boundary part in blue or a new obstacle in yellow. */
export function savedPolygon(points: MapPosition[], id: string, kind: 'boundary' | 'obstacle'): NewPolygon {
  // One flag picks both colours, so fill and border cannot come from different kinds.
  const boundary = kind === 'boundary';
  return new NewPolygon({
    points,
    color: boundary ? BOUNDARY_FILL : OBSTACLE_FILL,
    borderColor: boundary ? BOUNDARY_BORDER : OBSTACLE_BORDER,
    borderStrokeWidth: 1.0,
    id,
  });
}

/** A circular obstacle: a new one in yellow, a loaded one in red. */
export function obstacleCircle(
  id: string,
  point: MapPosition,
  radius: number,
  loaded: boolean,
): NewCircleMarker {
  // Only the colours depend on the loaded flag; position, radius and border width are treated
  // alike.
  return new NewCircleMarker({
    id,
    point,
    radius,
    color: loaded ? LOADED_OBSTACLE_FILL : OBSTACLE_FILL,
    borderStrokeWidth: 1,
    borderColor: loaded ? LOADED_OBSTACLE_BORDER : OBSTACLE_BORDER,
  });
}

/**
 * Parsed once when the module loads, from the light theme.
 */
const HIGHLIGHT_BORDER = ArgbColor.parse(AppTheme.light.primaryColor).argb;
/**
 * Keeps the theme colour's lower 24 bits and puts 0x1a in place of its opacity: a border of
 * 0xff2196f3 would give 0x1a2196f3. JavaScript's bit operators answer signed 32-bit numbers, and
 * the final shift by 0 makes the result unsigned; an opacity of 0x80 or more would come out
 * negative without it.
 */
const HIGHLIGHT_FILL = ((0x1a << 24) | (HIGHLIGHT_BORDER & 0xffffff)) >>> 0;

/**
 * Builds a new polygon and leaves the given one as it was, so the normal look is not lost. The id
 * is kept, so the highlighted copy still names the same element, and the holes are passed on so
 * that they are not filled in.
 */
export function highlightPolygon(polygon: NewPolygon): NewPolygon {
  return new NewPolygon({
    points: polygon.points,
    holePointsList: polygon.holePointsList,
    color: HIGHLIGHT_FILL,
    borderColor: HIGHLIGHT_BORDER,
    borderStrokeWidth: polygon.borderStrokeWidth,
    id: polygon.id,
  });
}

/**
 * As with polygons, only the two colours differ from the given circle, which is itself left
 * unchanged.
 */
export function highlightCircle(circle: NewCircleMarker): NewCircleMarker {
  return new NewCircleMarker({
    id: circle.id,
    point: circle.point,
    radius: circle.radius,
    color: HIGHLIGHT_FILL,
    borderStrokeWidth: circle.borderStrokeWidth,
    borderColor: HIGHLIGHT_BORDER,
  });
}

/** A selected marker point: its type's tapped picture. */
export function highlightMarker(marker: NewMarker, type: PointType | null): NewMarker {
  // The type argument chooses only the picture, with the tree's standing in for null; the new
  // marker keeps the point type of the old one.
  const picture = dottingPicture(`lib/res/images/icon_point_${pointTileKey(type ?? PointType.Tree)}_tap.png`);
  return pictureMarker(marker.id, marker.point, picture, POINT_ICON_SIZE, marker.pointType);
}

/** A deep copy of a boundary part, for the union to work on. */
export function copyPart(part: NewPolygon): NewPolygon {
  // Positions are spread one by one because copying just the arrays would still share the position
  // objects, and a change to one would reach the original. A part without a hole list gets an
  // empty one.
  return new NewPolygon({
    points: part.points.map((p) => ({ ...p })),
    holePointsList: (part.holePointsList ?? []).map((hole) => hole.map((p) => ({ ...p }))),
    color: part.color,
    borderColor: part.borderColor,
    borderStrokeWidth: part.borderStrokeWidth,
    id: part.id,
  });
}
