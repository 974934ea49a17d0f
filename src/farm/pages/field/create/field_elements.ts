/**
 * The saved elements of the field being edited: its boundary parts with their holes, obstacles and
 * marker points on the map, each also as the record the field save sends, and what the save must
 * update or delete among the stored ones.
 */
import { pointPicture } from '@/common/dotting/dotting_kinds';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import type { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { PointType } from '@/domain/map_overlay/point_type';
import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { rx } from '@/platform/get/rx';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import {
  boundaryPartItem,
  circleObstacleItem,
  markerPointItem,
  noteRenamed,
  polygonObstacleItem,
  storedPoint,
} from './field_element_records';
import {
  copyPart,
  LOADED_OBSTACLE_BORDER,
  LOADED_OBSTACLE_FILL,
  obstacleCircle,
  POINT_ICON_SIZE,
  savedPolygon,
} from './field_overlays';
import { tappableMarker } from './picture_marker';
import type { StoredFieldRef } from './field_item_export';

export class FieldElements {
  readonly boundaryPolygons = rx<readonly NewPolygon[]>([]);
  readonly obstaclePolygons = rx<readonly NewPolygon[]>([]);
  readonly obstacleCircles = rx<readonly NewCircleMarker[]>([]);
  readonly pointMarkers = rx<readonly NewMarker[]>([]);
  /** Every boundary part and element of the field, loaded or new: what the field save sends. */
  readonly itemList = rx<readonly CreateFieldItem[]>([]);
  updateItems: CreateFieldItem[] = [];
  deleteIds: number[] = [];
  /** The stored field these are the elements of; null for a new field. */
  storedField: StoredFieldRef | null = null;
  /** Keys of new elements and parts come from this counter and are never given twice. */
  private keyCounter = 0;

  /** `onPointTap` hears a tap on a marker point's picture, with the point's key. */
  constructor(private readonly onPointTap: (key: string) => void) {}

  /** A key no element of this opening had; the prefix keeps it apart from stored elements' ids. */
  newKey(): string {
    return `app-${this.keyCounter++}`;
  }

  clear(): void {
    this.boundaryPolygons.value = [];
    this.obstaclePolygons.value = [];
    this.obstacleCircles.value = [];
    this.pointMarkers.value = [];
    this.itemList.value = [];
    this.updateItems = [];
    this.deleteIds = [];
    this.storedField = null;
  }

  itemOf(kind: FieldType, key: string | null): CreateFieldItem | null {
    return this.itemList.value.find((item) => item.elementType === kind && item.itemKey === key) ?? null;
  }

  /** A new part of the boundary; one that overlaps the parts is united with them. */
  addBoundary(vertices: MapPosition[], name: string): void {
    const parts = this.boundaryPolygons.value;
    this.boundaryPolygons.value =
      parts.length === 0
        ? [savedPolygon(vertices, this.newKey(), 'boundary')]
        : new UnionUtil(vertices, () => this.newKey()).unionPolugon(0, parts.map(copyPart));
    this.rebuildBoundaryItems(name, false);
  }

  /** A hole cut into the boundary; false when there is no boundary to cut. */
  cutHole(vertices: MapPosition[], name: string): boolean {
    const parts = this.boundaryPolygons.value;
    if (parts.length === 0) return false;
    this.boundaryPolygons.value = new UnionUtil(vertices, () => this.newKey()).unionPolugon(
      1,
      parts.map(copyPart),
    );
    this.rebuildBoundaryItems(name, true);
    return true;
  }

  /** One item per boundary part, in the parts' order, keyed by the part's id. */
  private rebuildBoundaryItems(name: string, withBox: boolean): void {
    const others = this.itemList.value.filter((item) => item.elementType !== FieldType.FEILD);
    const parts = this.boundaryPolygons.value.filter((part) => part.points.length >= 3);
    const items = parts.map((part) => boundaryPartItem(part, part.id ?? this.newKey(), name, withBox));
    this.boundaryPolygons.value = parts;
    this.itemList.value = [...others, ...items];
  }

  addObstacle(vertices: MapPosition[], name: string): void {
    const key = this.newKey();
    this.appendItem(polygonObstacleItem(vertices, key, name));
    this.obstaclePolygons.value = [...this.obstaclePolygons.value, savedPolygon(vertices, key, 'obstacle')];
  }

  addCircle(circle: NewCircleMarker, name: string): void {
    const key = this.newKey();
    this.appendItem(circleObstacleItem(circle, key, name));
    this.obstacleCircles.value = [
      ...this.obstacleCircles.value,
      obstacleCircle(key, circle.point, circle.radius, false),
    ];
  }

  addPoint(position: MapPosition, type: PointType, name: string): void {
    const key = this.newKey();
    this.appendItem(markerPointItem(position, key, name, type));
    this.pointMarkers.value = [...this.pointMarkers.value, this.pointMarker(key, position, type)];
  }

  /** A saved marker point on the map; tapping its picture selects it. */
  private pointMarker(key: string, position: MapPosition, type: PointType): NewMarker {
    return tappableMarker(key, position, dottingPicture(pointPicture(type)), POINT_ICON_SIZE, type, () =>
      this.onPointTap(key),
    );
  }

  /**
   * An element renamed (a marker point perhaps retyped) in place of its old record; a stored one is
   * noted for the save. Gives the point's renewed marker, if it is a point on the map.
   */
  renamed(item: CreateFieldItem, edited: CreateFieldItem): NewMarker | null {
    this.itemList.value = this.itemList.value.map((candidate) => (candidate === item ? edited : candidate));
    let renewed: NewMarker | null = null;
    if (edited.elementType === FieldType.MARKER_POINT) {
      const type = edited.properties?.pointType ?? PointType.Other;
      const old = this.pointMarkers.value.find((m) => m.id === edited.itemKey);
      if (old) {
        renewed = this.pointMarker(edited.itemKey, old.point, type);
        this.pointMarkers.value = [
          ...this.pointMarkers.value.filter((m) => m.id !== edited.itemKey),
          renewed,
        ];
      }
    }
    noteRenamed(this.updateItems, edited);
    return renewed;
  }

  /** The element leaves the map and the list; a stored one is noted for the save. */
  remove(item: CreateFieldItem): void {
    const key = item.itemKey;
    switch (item.elementType) {
      case FieldType.FEILD:
        this.boundaryPolygons.value = this.boundaryPolygons.value.filter((p) => p.id !== key);
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this.obstacleCircles.value = this.obstacleCircles.value.filter((c) => c.id !== key);
        break;
      case FieldType.MARKER_POINT:
        this.pointMarkers.value = this.pointMarkers.value.filter((m) => m.id !== key);
        break;
      case FieldType.POLYGON_OBSTACLE:
        this.obstaclePolygons.value = this.obstaclePolygons.value.filter((p) => p.id !== key);
        break;
      default:
        break;
    }
    if (item.elementType !== null) {
      this.itemList.value = this.itemList.value.filter(
        (candidate) => !(candidate.itemKey === key && candidate.elementType === item.elementType),
      );
    }
    if (item.id !== null) this.deleteIds.push(item.id);
  }

  /** The loaded elements on the map: obstacles in red, marker points with their pictures. */
  drawLoaded(): void {
    const circles: NewCircleMarker[] = [];
    const markers: NewMarker[] = [];
    const obstacles: NewPolygon[] = [];
    for (const item of this.itemList.value) {
      const geometry = item.geoProperty;
      switch (item.elementType) {
        case FieldType.CIRCULAR_OBSTACLE:
          circles.push(
            obstacleCircle(
              item.itemKey,
              storedPoint(geometry?.pointCoordinates ?? null),
              item.properties?.radius ?? 0,
              true,
            ),
          );
          break;
        case FieldType.MARKER_POINT:
          markers.push(
            this.pointMarker(
              item.itemKey,
              storedPoint(geometry?.pointCoordinates ?? null),
              item.properties?.pointType ?? PointType.Other,
            ),
          );
          break;
        case FieldType.POLYGON_OBSTACLE:
          obstacles.push(
            vantro_map_to_geojson.geoJsonToPolygon(geometry?.polygonCoordinates ?? [], {
              color: LOADED_OBSTACLE_FILL,
              borderColor: LOADED_OBSTACLE_BORDER,
              borderStrokeWidth: 1.0,
              id: item.itemKey,
            }),
          );
          break;
        default:
          break;
      }
    }
    this.obstacleCircles.value = [...this.obstacleCircles.value, ...circles];
    this.pointMarkers.value = [...this.pointMarkers.value, ...markers];
    this.obstaclePolygons.value = [...this.obstaclePolygons.value, ...obstacles];
  }

  private appendItem(item: CreateFieldItem): void {
    this.itemList.value = [...this.itemList.value, item];
  }
}
