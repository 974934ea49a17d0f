import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { clampLatitude, LatLong, wrapLongitude } from './geo/lat_long';
import { MapLocationConvert } from './geo/map_location_convert';
import { MapLocationType } from './geo/map_location_type';
import type { MapPosition } from './geo/map_position';

/** The map view holds latitudes to the poles. */
function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude: clampLatitude(latitude), longitude };
}

/** A WGS-84 position in the datum the map is drawn in, as [latitude, longitude]. */
function toDisplayDatum(latitude: number, longitude: number): [number, number] {
  return MapLocationConvert.convertLatLng(MapLocationType.GPS84, MapLocationType.GCJ02, latitude, longitude);
}

/** Metres of one degree on a sphere of radius 6,371,000.79 m. */
const METRES_PER_DEGREE = (6371000.79 * Math.PI) / 180;
const DEGREE = Math.PI / 180;

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

/**
 * [latitude, longitude] of a trace point text "longitude,latitude[,...]"; an empty list when the text has
 * no comma or its first two parts are not numbers.
 */
export function coordinatesStr2List(text: string | null | undefined): number[] {
  if (text == null || text === '') return [];
  const parts = text.split(',');
  if (parts.length < 2) return [];
  const latitude = readDecimal(parts[1]);
  const longitude = readDecimal(parts[0]);
  return latitude == null || longitude == null ? [] : [latitude, longitude];
}

/** 360 positions, one per whole degree, on a circle of `radius` metres around the centre. */
export function createPoints(longitude: number, latitude: number, radius: number): MapPosition[] {
  const points: MapPosition[] = [];
  const latitudeScale = Math.cos(latitude * DEGREE) * METRES_PER_DEGREE;
  for (let degree = 0; degree < 360; degree += 1) {
    const angle = degree * DEGREE;
    const pointLatitude = latitude + (radius * Math.sin(angle)) / METRES_PER_DEGREE;
    const pointLongitude = wrapLongitude(longitude + (radius * Math.cos(angle)) / latitudeScale);
    points.push(mapPosition(pointLatitude, pointLongitude));
  }
  return points;
}

/** Latitude (index 0, and any index but 1) or longitude (index 1) of a WGS-84 position in the display datum. */
export function getLatOrLng(index: number, latitude: number, longitude: number): number {
  const [displayLatitude, displayLongitude] = toDisplayDatum(latitude, longitude);
  return index === 1 ? displayLongitude : displayLatitude;
}

/** A point as a plot record carries it: either value may be missing. */
export interface RecordedCoordinates {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** Map positions in the display datum of a notice plot's points; a missing value counts as 0. */
export function getFMPoints(records: readonly RecordedCoordinates[] | null | undefined): MapPosition[] {
  if (!records) return [];
  return records.map((record) => {
    const latitude = record.latitude ?? 0;
    const longitude = record.longitude ?? 0;
    return mapPosition(getLatOrLng(0, latitude, longitude), getLatOrLng(1, latitude, longitude));
  });
}

/** Map positions in the display datum of a listed plot's points; one without latitude or longitude is left out. */
export function getNewKLVPoints(records: readonly RecordedCoordinates[] | null | undefined): MapPosition[] {
  const points: MapPosition[] = [];
  for (const record of records ?? []) {
    if (record.latitude == null || record.longitude == null) continue;
    const [latitude, longitude] = toDisplayDatum(record.latitude, record.longitude);
    points.push(mapPosition(latitude, longitude));
  }
  return points;
}

/** Map positions of the points as they are. */
export function newDoublesToLatlng(points: readonly LatLong[]): MapPosition[] {
  return points.map((point) => mapPosition(point.latitude, point.longitude));
}

/** The points in the display datum, with their altitude and accuracy. */
export function latlongToJ02(points: readonly LatLong[]): LatLong[] {
  return points.map((point) => {
    const [latitude, longitude] = toDisplayDatum(point.latitude, point.longitude);
    return new LatLong(latitude, longitude, point.altitude, point.accuracy);
  });
}

/** A plot outline on the map, with the id text of its plot. */
export interface PlotPolygon {
  id: string;
  points: MapPosition[];
}

function containsPosition(points: readonly MapPosition[], tap: MapPosition): boolean {
  if (points.length < 3) return false;
  const ring = points.map((point) => {
    const held = mapPosition(point.latitude, point.longitude);
    return [held.longitude, held.latitude];
  });
  const [firstLongitude, firstLatitude] = ring[0];
  const [lastLongitude, lastLatitude] = ring[ring.length - 1];
  if (firstLongitude !== lastLongitude || firstLatitude !== lastLatitude) ring.push(ring[0]);
  return booleanPointInPolygon([tap.longitude, tap.latitude], { type: 'Polygon', coordinates: [ring] });
}

/**
 * The id text of the first polygon that contains the tap, whose points are copied into the (still empty)
 * selection; "-1" when none does.
 */
export function getNewPolygon(
  tap: MapPosition,
  polygons: readonly PlotPolygon[],
  selection: { points: MapPosition[] },
): string {
  let result = '-1';
  for (const polygon of polygons) {
    if (containsPosition(polygon.points, tap) && selection.points.length === 0) {
      result = polygon.id;
      selection.points.push(...polygon.points);
    }
  }
  return result;
}
