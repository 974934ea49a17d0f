/**
 * The editor's elements as the field save sends them: one record per boundary part, obstacle and
 * marker point, with positions in the stored datum and areas on the local plane.
 */
import type { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { PointType } from '@/domain/map_overlay/point_type';
import {
  APP_SOURCE,
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { storedSpan } from '@/utils/geo/longitude_span';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { meauserAreaOrLength, MeasureMode, partArea } from './field_measure';

const PI = 3.141592653589793;

export function emptyItem(): CreateFieldItem {
  return {
    geoProperty: null,
    itemKey: '',
    id: null,
    markerType: null,
    properties: fieldItemProperties('', APP_SOURCE),
    elementType: null,
  };
}

/** The [longitude, latitude] of a map position in the stored datum. */
function uploadPosition(position: MapPosition): number[] {
  const [latitude, longitude] = MapLocationConvert.convertUploadLatLng(position.latitude, position.longitude);
  return [longitude, latitude];
}

/**
 * [largest latitude, smallest latitude, east longitude, west longitude] of the stored ring: the short
 * box, which across the 180° meridian has its east edge below its west one, as the field's box has.
 */
function ringBox(ring: readonly MapPosition[]): number[] {
  const stored = ring.map(uploadPosition);
  const lats = stored.map((p) => p[1]);
  const { west, east } = storedSpan(stored.map((p) => p[0]));
  return [Math.max(...lats), Math.min(...lats), east, west];
}

/** A stored [longitude, latitude] on the map; a missing value is 0. */
export function storedPoint(coordinates: number[] | null): MapPosition {
  return vantro_map_to_geojson.pointToLatLng([coordinates?.[0] ?? 0, coordinates?.[1] ?? 0]);
}

/** A boundary part keyed by its id: its area is the outer ring's less its holes'. */
export function boundaryPartItem(
  part: NewPolygon,
  key: string,
  name: string,
  withBox: boolean,
): CreateFieldItem {
  const holes = part.holePointsList ?? [];
  const area = partArea(part.points, holes);
  return {
    geoProperty: polygon([
      vantro_map_to_geojson.pointsToGeoJson(part.points),
      ...holes.map((hole) => vantro_map_to_geojson.pointsToGeoJson(hole)),
    ]),
    itemKey: key,
    id: null,
    markerType: FieldType.FEILD,
    elementType: FieldType.FEILD,
    properties: fieldItemProperties(name, APP_SOURCE, {
      area,
      bbox: withBox ? ringBox(part.points) : [],
    }),
  };
}

export function polygonObstacleItem(vertices: MapPosition[], key: string, name: string): CreateFieldItem {
  return {
    geoProperty: polygon([vantro_map_to_geojson.pointsToGeoJson(vertices)]),
    itemKey: key,
    id: null,
    markerType: FieldType.POLYGON_OBSTACLE,
    elementType: FieldType.POLYGON_OBSTACLE,
    properties: fieldItemProperties(name, APP_SOURCE, {
      area: meauserAreaOrLength(vertices, MeasureMode.AREA),
    }),
  };
}

export function circleObstacleItem(circle: NewCircleMarker, key: string, name: string): CreateFieldItem {
  const r = circle.radius;
  return {
    geoProperty: point(uploadPosition(circle.point)),
    itemKey: key,
    id: null,
    markerType: FieldType.CIRCULAR_OBSTACLE,
    elementType: FieldType.CIRCULAR_OBSTACLE,
    properties: fieldItemProperties(name, APP_SOURCE, { radius: r, area: PI * r * r }),
  };
}

export function markerPointItem(
  position: MapPosition,
  key: string,
  name: string,
  type: PointType,
): CreateFieldItem {
  return {
    geoProperty: point(uploadPosition(position)),
    itemKey: key,
    id: null,
    markerType: FieldType.MARKER_POINT,
    elementType: FieldType.MARKER_POINT,
    properties: fieldItemProperties(name, APP_SOURCE, { pointType: type }),
  };
}

/**
 * A renamed element among the stored ones the save updates: a stored element not yet noted is added,
 * one already noted takes the new name and type; a new element is never noted.
 */
export function noteRenamed(updateItems: CreateFieldItem[], edited: CreateFieldItem): void {
  const noted = updateItems.findIndex((candidate) => candidate.itemKey === edited.itemKey);
  if (noted < 0) {
    if (edited.id !== null) updateItems.push(edited);
    return;
  }
  updateItems[noted] = {
    ...updateItems[noted],
    properties: {
      ...(updateItems[noted].properties ?? fieldItemProperties(null, APP_SOURCE)),
      name: edited.properties?.name ?? null,
      pointType: edited.properties?.pointType ?? null,
    },
  };
}
