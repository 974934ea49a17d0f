/**
 * The drawing in progress of the field editor: a polygon's vertices with their live end under the
 * centre cross, a circle's centre and edge, or one marker point. The slots also hold the highlighted
 * copy of a selected element.
 */
import addMakrerAb from '@/assets/images/dotting/icon_add_makrer_ab.svg';
import boundPoint from '@/assets/images/dotting/icon_bound_point.svg';
import { pointPicture } from '@/common/dotting/dotting_kinds';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import type { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewPolyline } from '@/domain/map_overlay/new_polyline';
import type { PointType } from '@/domain/map_overlay/point_type';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { rx } from '@/platform/get/rx';
import type { MapPosition } from '@/utils/geo/map_position';
import {
  CIRCLE_POINT_SIZE,
  drawingCircle,
  drawingLine,
  drawingPolygon,
  emptyCircle,
  isPlaced,
  POINT_ICON_SIZE,
  VERTEX_SIZE,
} from './field_overlays';
import { emptyMarker, pictureMarker } from './picture_marker';

/** The kinds drawn vertex by vertex. */
export function drawsPolygon(kind: FieldType): boolean {
  return kind === FieldType.FEILD || kind === FieldType.INNER_BOUNDRY || kind === FieldType.POLYGON_OBSTACLE;
}

export class FieldDrawing {
  readonly currentPolygon = rx<NewPolygon>(drawingPolygon([]));
  readonly currentCircle = rx<NewCircleMarker>(emptyCircle());
  readonly currentMarker = rx<NewMarker>(emptyMarker());
  readonly vertexMarkers = rx<readonly NewMarker[]>([]);
  readonly firstPoint = rx<NewMarker>(emptyMarker());
  readonly secondPoint = rx<NewMarker>(emptyMarker());
  readonly currentPolyline = rx<NewPolyline>(drawingLine([]));

  clear(): void {
    this.currentPolyline.value = drawingLine([]);
    this.firstPoint.value = emptyMarker();
    this.secondPoint.value = emptyMarker();
    this.currentMarker.value = emptyMarker();
    this.currentPolygon.value = drawingPolygon([]);
    this.currentCircle.value = emptyCircle();
    this.vertexMarkers.value = [];
  }

  clearPolygon(): void {
    this.currentPolygon.value = drawingPolygon([]);
    this.vertexMarkers.value = [];
  }

  clearCircle(): void {
    this.currentCircle.value = emptyCircle();
    this.currentPolyline.value = drawingLine([]);
    this.firstPoint.value = emptyMarker();
    this.secondPoint.value = emptyMarker();
  }

  /** The vertices placed so far, without the live end. */
  get placedVertices(): MapPosition[] {
    return this.currentPolygon.value.points.slice(0, -1);
  }

  /** The centre cross moved: the polygon's live end, or a circle's edge before it is placed, follows. */
  follow(kind: FieldType, centre: MapPosition): void {
    if (drawsPolygon(kind)) {
      const points = this.currentPolygon.value.points;
      if (points.length > 0) {
        this.currentPolygon.value = drawingPolygon([...points.slice(0, -1), { ...centre }]);
      }
      return;
    }
    if (kind !== FieldType.CIRCULAR_OBSTACLE) return;
    const line = this.currentPolyline.value.points;
    if (line.length !== 2 || isPlaced(this.secondPoint.value)) return;
    this.currentPolyline.value = drawingLine([line[0], { ...centre }]);
    this.currentCircle.value = drawingCircle(this.firstPoint.value.point, centre);
  }

  place(kind: FieldType, p: MapPosition, pointType: PointType): void {
    if (drawsPolygon(kind)) this.addVertex(p);
    else if (kind === FieldType.MARKER_POINT)
      this.currentMarker.value = pictureMarker(
        '',
        p,
        dottingPicture(pointPicture(pointType)),
        POINT_ICON_SIZE,
        pointType,
      );
    else if (kind === FieldType.CIRCULAR_OBSTACLE) this.addCirclePoint(p);
  }

  private addVertex(p: MapPosition): void {
    const markers = this.vertexMarkers.value;
    const last = markers[markers.length - 1];
    if (last && last.point.latitude === p.latitude && last.point.longitude === p.longitude) return;
    this.vertexMarkers.value = [...markers, pictureMarker('', p, boundPoint, VERTEX_SIZE)];
    // The old live end stays where the cross put it, at p: it becomes the vertex, p the new live end.
    const points = [...this.currentPolygon.value.points, p];
    if (points.length === 1) points.push({ ...p });
    this.currentPolygon.value = drawingPolygon(points);
  }

  private addCirclePoint(p: MapPosition): void {
    if (!isPlaced(this.firstPoint.value)) {
      this.firstPoint.value = pictureMarker('', p, addMakrerAb, CIRCLE_POINT_SIZE);
      this.currentPolyline.value = drawingLine([p, { ...p }]);
      return;
    }
    const centre = this.firstPoint.value.point;
    // Only a zero radius is refused: an edge due north or due east of the centre is a circle too.
    if (p.latitude === centre.latitude && p.longitude === centre.longitude) return;
    const fresh = !isPlaced(this.secondPoint.value);
    this.secondPoint.value = pictureMarker('', p, addMakrerAb, CIRCLE_POINT_SIZE);
    if (fresh) {
      this.currentPolyline.value = drawingLine([centre, { ...p }]);
      this.currentCircle.value = drawingCircle(centre, p);
    }
  }

  rollback(kind: FieldType): void {
    if (drawsPolygon(kind)) {
      const points = this.currentPolygon.value.points;
      if (points.length === 0) return;
      this.currentPolygon.value = drawingPolygon(points.length >= 3 ? points.slice(0, -1) : []);
      this.vertexMarkers.value = this.vertexMarkers.value.slice(0, -1);
    } else if (kind === FieldType.CIRCULAR_OBSTACLE) {
      if (isPlaced(this.secondPoint.value)) {
        this.secondPoint.value = emptyMarker();
      } else {
        this.firstPoint.value = emptyMarker();
        this.currentCircle.value = emptyCircle();
        this.currentPolyline.value = drawingLine([]);
      }
    } else if (kind === FieldType.MARKER_POINT) {
      if (isPlaced(this.currentMarker.value)) this.currentMarker.value = emptyMarker();
    }
  }

  /** Whether the drawing can be saved (the bottom bar's save look). */
  canSave(kind: FieldType): boolean {
    switch (kind) {
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.secondPoint.value);
      case FieldType.MARKER_POINT:
        return isPlaced(this.currentMarker.value);
      default:
        return this.currentPolygon.value.points.length >= 4;
    }
  }

  /** Whether undo has something to take back (the bottom bar's undo look). */
  canUndo(kind: FieldType): boolean {
    switch (kind) {
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.firstPoint.value);
      case FieldType.MARKER_POINT:
        return isPlaced(this.currentMarker.value);
      default:
        return this.currentPolygon.value.points.length > 0;
    }
  }

  /** Whether anything is being drawn (the question before the list mode). */
  get isDrawing(): boolean {
    return (
      isPlaced(this.firstPoint.value) ||
      this.currentPolygon.value.points.length > 0 ||
      isPlaced(this.currentMarker.value)
    );
  }

  /** Whether a map tap must leave the drawing mode's slots alone. */
  get holdsTaps(): boolean {
    return (
      this.currentCircle.value.point.latitude !== 0 ||
      this.currentMarker.value.point.longitude !== 0 ||
      this.currentPolygon.value.points.length > 0
    );
  }
}
