/**
 * The plot detail's map objects and marker records, built from the markers of one plot. Positions are
 * converted to the display datum here, once; the records keep the server's values untouched (centre as
 * latitude and longitude, areas in square metres), so nothing read here goes back to the server changed.
 */
import type { MarkerData } from '@/data/datasources/remote/models/marker_data';
import { newMarkerInfoProperties } from '@/data/datasources/remote/models/marker_properties';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import { NewPolygon, type Argb } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { getPointName, PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { getFMPoints, getLatOrLng } from '@/utils/coordinate_tools';
import { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';
import { getMarkerType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';

/**
 * Factor from the records' square metres to mu, the unit areaText hands to muConvertAc: 2000
 * square metres give 2000 * 0.0015 = 3 mu.
 */
export const MU_PER_SQUARE_METRE = 0.0015;
/**
 * The two ends of an AB line carry these fixed ids instead of the record's id, so the selection
 * functions, which search by record id, find the line but leave its end pictures alone.
 */
export const AB_END_A = 'ABLine_A';
export const AB_END_B = 'ABLine_B';
export const AB_END_PICTURE = 'lib/res/images/icon_add_makrer_ab.png';

/**
 * Colours are ARGB with the opacity in the top byte: 0xb3 is 179 of 255, about 70 per cent.
 */
export const WHITE_70: Argb = 0xb3ffffff;
/**
 * Must stay equal to WHITE_70: restoreMarker fills a deselected plot with WHITE_70, and a plot
 * gets its first fill back only while the two values agree.
 */
export const PLOT_FILL: Argb = 0xb3ffffff;
export const PLOT_BORDER: Argb = 0xfffafafa;
export const OBSTACLE_FILL: Argb = 0x80f80404;
export const CIRCLE_FILL: Argb = 0x4df80404;
export const LINE_COLOUR: Argb = 0xfff8f9fb;
export const ORANGE: Argb = 0xfff18d22;
/**
 * The same orange as ORANGE at 0x33, 51 of 255 or 20 per cent, so the ground under a selected plot
 * stays visible.
 */
export const PLOT_SELECTED_FILL: Argb = 0x33f18d22;

export const POINT_SIZE = 30;
export const SELECTED_POINT_SIZE = 35;

/**
 * Keyed by the whole PointType, so a new point type does not compile until it has a picture both
 * here and in the selected table.
 */
const POINT_PICTURES: Record<PointType, string> = {
  Tree: 'lib/res/images/icon_add_tree.png',
  Hole: 'lib/res/images/icon_add_hole.png',
  Pole: 'lib/res/images/icon_add_pole.png',
  Obs: 'lib/res/images/icon_add_obs.png',
  Pipe: 'lib/res/images/icon_add_pipe.png',
  Other: 'lib/res/images/icon_add_other.png',
};

/**
 * Some file names here do not follow the type's name, so a selected picture has to be looked up
 * and cannot be built from the type.
 */
const SELECTED_POINT_PICTURES: Record<PointType, string> = {
  Tree: 'lib/res/images/icon_layer_tree_select.png',
  Hole: 'lib/res/images/icon_layer_dong_select.png',
  Pole: 'lib/res/images/icon_layer_d_line_select.png',
  Obs: 'lib/res/images/icon_layer_zaw_select.png',
  Pipe: 'lib/res/images/icon_layer_water_select.png',
  Other: 'lib/res/images/icon_layer_other_select.png',
};

/**
 * Gives the picture's path only; the page turns it into an image source through detailPicture when
 * it builds the marker.
 */
export function pointPicture(type: PointType, selected: boolean): string {
  return (selected ? SELECTED_POINT_PICTURES : POINT_PICTURES)[type];
}

/** A point marker of the detail map: the page draws its picture. */
export interface DetailPoint {
  /**
   * The record's id for a marker point, or AB_END_A or AB_END_B for the end of a line.
   */
  id: string;
  point: MapPosition;
  /**
   * Used by the page as both width and height, so pictures are drawn square.
   */
  size: number;
  picture: string;
}

/**
 * Treated as immutable once splitMarkers has returned it: selecting and restoring build new lists
 * for the kinds they change and pass the others on by reference. The page memoises its markers on
 * the identity of `points`, so a change made in place would not be drawn.
 */
export interface DetailLayers {
  shapes: NewPolygon[];
  lines: NewPolyline[];
  circles: NewCircleMarker[];
  points: DetailPoint[];
}

/**
 * A function and not a shared constant, because splitMarkers pushes into the arrays it gets; each
 * call needs its own.
 */
export const emptyLayers = (): DetailLayers => ({ shapes: [], lines: [], circles: [], points: [] });

export interface SplitMarkers {
  layers: DetailLayers;
  /**
   * One record for each marker that has coordinates, including kinds that add nothing to `layers`,
   * so this list can be longer than the map objects suggest.
   */
  infos: MarkerInfo[];
  /** The PLOT record's name, when there was one. */
  title: string | null;
  /** The PLOT record's centre in the display datum. */
  plotCentre: MapPosition | null;
  /** The first point of the last marker drawn, in the display datum. */
  lastFirstPoint: MapPosition | null;
}

/**
 * Square metres become mu first, then muConvertAc and getAreaUnit supply the number and its unit;
 * both halves have to come from the same unit setting to match.
 */
export function areaText(squareMetres: number): string {
  return `${muConvertAc(squareMetres * MU_PER_SQUARE_METRE, { fixed: 4 })}${getAreaUnit()}`;
}

export function lengthText(metres: number): string {
  return `${mConvertFT(metres, { fixed: 2, length: 'm' })}${getLengthUnit({ length: 'm' })}`;
}

/**
 * The text beside the marker's name in the list and on the card. It is taken from the first
 * feature's properties, and a marker without them, or of a kind not named here, gets an empty
 * string.
 */
function displayText(type: MarkerType, marker: MarkerData): string {
  const properties = marker.features?.[0]?.properties;
  if (!properties) return '';
  switch (type) {
    case MarkerType.PLOT:
    case MarkerType.POLYGON_OBSTACLE:
      return areaText(properties.area);
    case MarkerType.AB_LINE:
      return lengthText(properties.length);
    case MarkerType.CIRCULAR_OBSTACLE:
      // A circle stores its radius in `length`, the same field that holds a line's length;
      // splitMarkers reads it the same way for the drawn circle.
      return `${strings.radius}${lengthText(properties.length)}`;
    case MarkerType.MARKER_POINT:
      return getPointName(properties.pointType, strings);
    default:
      return '';
  }
}

/** A record's centre, [longitude, latitude, ...] on the wire, as a WGS-84 position. */
function centreOf(marker: MarkerData): LatLong | null {
  // The wire order is longitude first while LatLong takes latitude first, so the pair is swapped
  // here. A missing centre or a value that is not a number gives null, and callers then do without
  // one.
  const [longitude, latitude] = marker.centerCoordinate ?? [];
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? new LatLong(latitude, longitude)
    : null;
}

/**
 * Copies the server's record into a MarkerInfo, replacing missing ids, features and properties
 * with empty values so that readers need no null checks on them. Name and creation time may stay
 * null; the widgets show "--" for those.
 */
function infoOf(marker: MarkerData, type: MarkerType, text: string): MarkerInfo {
  const info = new MarkerInfo();
  info.id = marker.id ?? '';
  info.markerType = type;
  info.name = marker.name;
  info.userId = marker.userId ?? '';
  info.createTime = marker.createTime;
  info.properties = marker.properties ?? newMarkerInfoProperties();
  info.features = marker.features ?? [];
  info.detailText = text;
  info.interfaceAddress = marker.interfaceAddress ?? '';
  const centre = centreOf(marker);
  // The centre stays in WGS-84, unlike the map objects' points. Without a usable centre the
  // MarkerInfo keeps its own initial centerPoint.
  if (centre) info.centerPoint = centre;
  return info;
}

/**
 * Splits a plot's markers into map objects and records, in reply order. A marker without a first
 * feature with coordinates is skipped; a kind with no map object is still listed.
 */
export function splitMarkers(records: readonly MarkerData[]): SplitMarkers {
  const split: SplitMarkers = {
    layers: emptyLayers(),
    infos: [],
    title: null,
    plotCentre: null,
    lastFirstPoint: null,
  };
  // These are the arrays inside `split.layers`, not copies, so each push below fills the result
  // directly.
  const { shapes, lines, circles, points } = split.layers;
  for (const marker of records) {
    const feature = marker.features?.[0];
    // A skipped marker is left out of `infos` as well, so it is neither drawn nor listed nor
    // counted there.
    if (!feature || feature.coordinates.length === 0) continue;
    const id = marker.id ?? '';
    // Converted once for all kinds: polygons and lines use the whole list, points and circles only
    // its first position.
    const ring = getFMPoints(feature.coordinates);
    const first = ring[0];
    const type = getMarkerType(marker.type);
    switch (type) {
      case MarkerType.PLOT:
        shapes.push(
          new NewPolygon({
            id,
            points: ring,
            color: PLOT_FILL,
            borderColor: PLOT_BORDER,
            borderStrokeWidth: 1,
          }),
        );
        break;
      case MarkerType.POLYGON_OBSTACLE:
        shapes.push(
          new NewPolygon({
            id,
            points: ring,
            color: OBSTACLE_FILL,
            borderColor: WHITE_70,
            borderStrokeWidth: 1,
          }),
        );
        break;
      case MarkerType.MARKER_POINT:
        points.push({
          id,
          point: first,
          size: POINT_SIZE,
          picture: pointPicture(feature.properties.pointType, false),
        });
        break;
      case MarkerType.AB_LINE:
        lines.push(
          new NewPolyline({
            id,
            points: ring,
            color: LINE_COLOUR,
            borderColor: LINE_COLOUR,
            strokeWidth: 1,
            borderStrokeWidth: 1,
          }),
        );
        points.push({ id: AB_END_A, point: first, size: POINT_SIZE, picture: AB_END_PICTURE });
        // A line with a single coordinate gets end A only; positions after the second shape the
        // line but get no end picture.
        if (ring[1]) points.push({ id: AB_END_B, point: ring[1], size: POINT_SIZE, picture: AB_END_PICTURE });
        break;
      case MarkerType.CIRCULAR_OBSTACLE:
        circles.push(
          new NewCircleMarker({
            id,
            point: first,
            radius: feature.properties.length,
            color: CIRCLE_FILL,
            borderColor: WHITE_70,
            borderStrokeWidth: 0.2,
          }),
        );
        break;
      default:
        break;
    }
    // With several PLOT records the last one decides title and centre; if that one has no usable
    // centre, plotCentre goes back to null.
    if (type === MarkerType.PLOT) {
      split.title = marker.name;
      const centre = centreOf(marker);
      split.plotCentre = centre
        ? {
            latitude: getLatOrLng(0, centre.latitude, centre.longitude),
            longitude: getLatOrLng(1, centre.latitude, centre.longitude),
          }
        : null;
    }
    // Overwritten on each pass, also for kinds without a map object, so it ends at the last marker
    // that was not skipped. It stays null when there was none.
    split.lastFirstPoint = first;
    split.infos.push(infoOf(marker, type, displayText(type, marker)));
  }
  return split;
}

// Selection

const lastWith = <T extends { id: string | null }>(items: readonly T[], id: string): T | undefined =>
  items.filter((item) => item.id === id).at(-1);

/** The list without the objects of `id`, with `copy` appended in their place. */
function replaced<T extends { id: string | null }>(items: readonly T[], id: string, copy: T): T[] {
  // Removes each object with the id before appending, so duplicates collapse into one: [a, b, a]
  // becomes [b, copy]. The changed object also moves to the end of its list.
  return [...items.filter((item) => item.id !== id), copy];
}

/** The previous selection back in its unselected look. */
export function restoreMarker(
  layers: DetailLayers,
  previousId: string,
  previous: MarkerInfo | undefined,
): DetailLayers {
  // The id is looked up in all four lists rather than by marker type, so points, circles and lines
  // are restored even when the previous record is no longer known.
  let { shapes, lines, circles, points } = layers;
  const point = lastWith(points, previousId);
  if (point) {
    // Without the previous record the point's type is unknown and the picture for Other is used.
    const type = previous?.features[0]?.properties.pointType ?? PointType.Other;
    points = replaced(points, previousId, {
      ...point,
      size: POINT_SIZE,
      picture: pointPicture(type, false),
    });
  }
  const circle = lastWith(circles, previousId);
  if (circle)
    circles = replaced(circles, previousId, NewCircleMarker.copyWith(circle, CIRCLE_FILL, LINE_COLOUR));
  const shape = lastWith(shapes, previousId);
  // A polygon needs the record, since its fill depends on whether it is an obstacle or a plot;
  // without it the shape keeps its present colours.
  if (shape && previous) {
    const fill = previous.markerType === MarkerType.POLYGON_OBSTACLE ? OBSTACLE_FILL : WHITE_70;
    shapes = replaced(shapes, previousId, NewPolygon.copyWith(shape, fill, WHITE_70));
  }
  const line = lastWith(lines, previousId);
  if (line) lines = replaced(lines, previousId, NewPolyline.copyWith(line, WHITE_70, line.borderColor));
  return { shapes, lines, circles, points };
}

/** The chosen marker in its selected look; measuring kinds change nothing. */
export function highlightMarker(layers: DetailLayers, info: MarkerInfo): DetailLayers {
  // Works on the layers as given and does not undo an earlier highlight: restoreMarker has to run
  // for the previous id, or both markers look selected.
  const { id } = info;
  const { shapes, lines, circles, points } = layers;
  switch (info.markerType) {
    case MarkerType.AB_LINE: {
      const line = lastWith(lines, id);
      // When no object has the id, the same `layers` object comes back, so nothing downstream sees
      // a change.
      return line
        ? { ...layers, lines: replaced(lines, id, NewPolyline.copyWith(line, LINE_COLOUR, LINE_COLOUR)) }
        : layers;
    }
    case MarkerType.MARKER_POINT: {
      const point = lastWith(points, id);
      const type = info.features[0]?.properties.pointType ?? PointType.Other;
      return point
        ? {
            ...layers,
            points: replaced(points, id, {
              ...point,
              size: SELECTED_POINT_SIZE,
              picture: pointPicture(type, true),
            }),
          }
        : layers;
    }
    case MarkerType.CIRCULAR_OBSTACLE: {
      const circle = lastWith(circles, id);
      // Fill and obstacle share one red, so selecting a circle raises its opacity from 0x4d, about
      // 30 per cent, to 0x80, about 50, and turns the border orange.
      return circle
        ? {
            ...layers,
            circles: replaced(circles, id, NewCircleMarker.copyWith(circle, OBSTACLE_FILL, ORANGE)),
          }
        : layers;
    }
    case MarkerType.POLYGON_OBSTACLE:
    case MarkerType.PLOT: {
      const shape = lastWith(shapes, id);
      // A plot changes both fill and border; a polygon obstacle keeps its normal fill and shows
      // the selection by its border alone.
      const fill = info.markerType === MarkerType.PLOT ? PLOT_SELECTED_FILL : OBSTACLE_FILL;
      return shape
        ? { ...layers, shapes: replaced(shapes, id, NewPolygon.copyWith(shape, fill, ORANGE)) }
        : layers;
    }
    default:
      return layers;
  }
}
