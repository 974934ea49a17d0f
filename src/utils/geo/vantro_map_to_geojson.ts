import { NewPolygon, type Argb } from '@/domain/map_overlay/new_polygon';
import type { FieldGeometry, GeoJsonPolygon, GeoJsonPosition, GeoJsonRing } from './geojson_types';
import { resetOrigin } from './local_plane';
import { wrapLongitude } from './wrap_longitude';
import { MapLocationConvert } from './map_location_convert';
import { MapLocationType } from './map_location_type';
import type { MapPosition } from './map_position';
import { InvalidRingError, ringArea, ringCentroid, type PlanePoint } from './planar_polygon';

/** The theme's primary colour, the default border of field polygons. */
export const FIELD_BORDER_COLOR: Argb = 0xfff18d22;
export const FIELD_FILL_COLOR: Argb = 0x1a000000;
export const FIELD_BORDER_WIDTH = 2;

export interface FieldPolygonStyle {
  color?: Argb;
  borderColor?: Argb;
  borderStrokeWidth?: number;
}

/** Field geometry between the farm back end's GeoJSON rings and the map's rings, with areas and centres. */
export class vantro_map_to_geojson {
  private constructor() {}

  /** A stored position on the map; one written past 180° before is read as its meridian within ±180. */
  static pointToLatLng(position: GeoJsonPosition): MapPosition {
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      position[1],
      wrapLongitude(position[0]),
    );
    return { latitude, longitude };
  }

  /** A map ring without the repeated closing position. */
  static pointsToLatLngs(ring: GeoJsonRing): MapPosition[] {
    const points = ring.map((position) => vantro_map_to_geojson.pointToLatLng(position));
    if (points.length > 1) {
      const first = points[0];
      const last = points[points.length - 1];
      if (last.latitude === first.latitude && last.longitude === first.longitude) points.pop();
    }
    return points;
  }

  static geoJsonToPolygon(
    polygon: GeoJsonPolygon,
    style: FieldPolygonStyle & { id?: string } = {},
  ): NewPolygon {
    return new NewPolygon({
      points: vantro_map_to_geojson.pointsToLatLngs(polygon[0] ?? []),
      holePointsList: polygon.slice(1).map((ring) => vantro_map_to_geojson.pointsToLatLngs(ring)),
      color: style.color ?? FIELD_FILL_COLOR,
      borderColor: style.borderColor ?? FIELD_BORDER_COLOR,
      borderStrokeWidth: style.borderStrokeWidth ?? FIELD_BORDER_WIDTH,
      id: style.id ?? null,
    });
  }

  static geoJsonToPolygons(geometry: FieldGeometry, style: FieldPolygonStyle = {}): NewPolygon[] {
    return geometry.map((polygon) =>
      vantro_map_to_geojson.geoJsonToPolygon(polygon, {
        color: style.color,
        borderColor: style.borderColor,
        borderStrokeWidth: style.borderStrokeWidth,
      }),
    );
  }

  /** A closed GeoJSON ring in WGS-84 from a map ring in the display datum. */
  static pointsToGeoJson(ring: readonly MapPosition[]): number[][] {
    const positions = ring.map((point) => {
      const [latitude, longitude] = MapLocationConvert.convertUploadLatLng(point.latitude, point.longitude);
      return [longitude, latitude];
    });
    if (positions.length > 0) {
      const first = positions[0];
      const last = positions[positions.length - 1];
      if (last[0] !== first[0] || last[1] !== first[1]) positions.push([first[0], first[1]]);
    }
    return positions;
  }

  static fieldsToJson(polygons: readonly NewPolygon[]): number[][][][] {
    return polygons.map((polygon) => [
      vantro_map_to_geojson.pointsToGeoJson(polygon.points),
      ...(polygon.holePointsList ?? []).map((hole) => vantro_map_to_geojson.pointsToGeoJson(hole)),
    ]);
  }

  /** The ring in the local plane (current origin), closed; positions at latitude 0 carry no position. */
  static fieldToCoordinate(ring: GeoJsonRing): PlanePoint[] {
    const coordinates: PlanePoint[] = [];
    for (const position of ring) {
      if (position[1] === 0) continue;
      coordinates.push(MapLocationConvert.gps_to_xy(position[1], position[0]));
    }
    if (coordinates.length === 0) throw new InvalidRingError(0);
    coordinates.push([coordinates[0][0], coordinates[0][1]]);
    return coordinates;
  }

  /** Square metres: each part's outer ring less its holes. */
  static getFieldsArea(geometry: FieldGeometry): number {
    resetOrigin();
    let area = 0;
    for (const polygon of geometry) {
      polygon.forEach((ring, index) => {
        const ringSize = ringArea(vantro_map_to_geojson.fieldToCoordinate(ring));
        area += index === 0 ? ringSize : -ringSize;
      });
    }
    return area;
  }

  /** [longitude, latitude] of the outer ring's centroid; holes do not move it. Uses the current origin. */
  static getPolygonCenterPoint(polygon: GeoJsonPolygon): [number, number] {
    const [north, east] = ringCentroid(vantro_map_to_geojson.fieldToCoordinate(polygon[0] ?? []));
    const [latitude, longitude] = MapLocationConvert.xy_to_gps(north, east);
    return [longitude, latitude];
  }

  static getPolygonsCenterPoint(geometry: FieldGeometry): [number, number] {
    resetOrigin();
    if (geometry.length === 0) throw new InvalidRingError(0);
    if (geometry.length === 1) return vantro_map_to_geojson.getPolygonCenterPoint(geometry[0]);
    const centres = geometry.map((polygon) => vantro_map_to_geojson.getPolygonCenterPoint(polygon));
    if (centres.length === 2) {
      return [(centres[0][0] + centres[1][0]) / 2, (centres[0][1] + centres[1][1]) / 2];
    }
    return vantro_map_to_geojson.getPolygonCenterPoint([centres]);
  }

  /** The centre of a map ring, in the ring's own datum. Uses the current origin. */
  static getFieldCenterPoint2(ring: readonly MapPosition[]): MapPosition {
    if (ring.length === 0) throw new InvalidRingError(0);
    if (ring.length === 1) return ring[0];
    if (ring.length === 2) {
      return {
        latitude: (ring[0].latitude + ring[1].latitude) / 2,
        longitude: (ring[0].longitude + ring[1].longitude) / 2,
      };
    }
    const coordinates: PlanePoint[] = [];
    for (const point of ring) {
      if (point.longitude === 0) continue;
      coordinates.push(MapLocationConvert.gps_to_xy(point.latitude, point.longitude));
    }
    if (coordinates.length === 0) throw new InvalidRingError(0);
    coordinates.push([coordinates[0][0], coordinates[0][1]]);
    const [north, east] = ringCentroid(coordinates);
    const [latitude, longitude] = MapLocationConvert.xy_to_gps(north, east);
    return { latitude, longitude };
  }
}
