import { showSnackBar } from '@/app/overlays/snack_bar';
import addMakrerAb from '@/assets/images/dotting/icon_add_makrer_ab.svg';
import boundPoint from '@/assets/images/dotting/icon_bound_point.svg';
import { pointPicture } from '@/app/pages/dotting/new_creat_marker/dotting_kinds';
import { dottingPicture } from '@/app/pages/dotting/new_creat_marker/dotting_pictures';
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { PointType } from '@/domain/map_overlay/point_type';
import {
  APP_SOURCE,
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { MapCommonController } from '@/farm/pages/page_controller/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { CreateMapType, getFarmPointName, pointTypeOfText, pointTypeOfTile } from './field_editor_kinds';
import { circleRadius, meauserAreaOrLength, MeasureMode } from './field_measure';
import { emptyMarker, pictureMarker } from './picture_marker';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const DRAWING_FILL = 0x1a000000;
export const BOUNDARY_FILL = 0x1a2196f3;
export const BOUNDARY_BORDER = 0xff2196f3;
export const OBSTACLE_FILL = 0x1af5ca01;
export const OBSTACLE_BORDER = 0xfff5ca01;
const PI = 3.141592653589793;
const VERTEX_SIZE = 16;
const CIRCLE_POINT_SIZE = 10;
export const POINT_ICON_SIZE = 30;

const ORIGIN: MapPosition = { latitude: 0, longitude: 0 };

/** A marker or circle at latitude 0 is not placed. */
export const isPlaced = (p: { point: MapPosition }): boolean => p.point.latitude !== 0;

function drawingPolygon(points: MapPosition[]): NewPolygon {
  return new NewPolygon({
    points,
    color: DRAWING_FILL,
    borderColor: WHITE,
    borderStrokeWidth: 1,
    id: '',
    isDotted: true,
  });
}

function drawingLine(points: MapPosition[]): NewPolyline {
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

function emptyCircle(): NewCircleMarker {
  return new NewCircleMarker({
    id: '',
    point: ORIGIN,
    radius: 0,
    color: TRANSPARENT,
    borderStrokeWidth: 0,
    borderColor: TRANSPARENT,
  });
}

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

/** [largest latitude, smallest latitude, largest longitude, smallest longitude] of the stored ring. */
function ringBox(ring: readonly MapPosition[]): number[] {
  const stored = ring.map(uploadPosition);
  const lats = stored.map((p) => p[1]);
  const lngs = stored.map((p) => p[0]);
  return [Math.max(...lats), Math.min(...lats), Math.max(...lngs), Math.min(...lngs)];
}

function copyPart(part: NewPolygon): NewPolygon {
  return new NewPolygon({
    points: part.points.map((p) => ({ ...p })),
    holePointsList: (part.holePointsList ?? []).map((hole) => hole.map((p) => ({ ...p }))),
    color: part.color,
    borderColor: part.borderColor,
    borderStrokeWidth: part.borderStrokeWidth,
    id: part.id,
  });
}

/**
 * The drawing state of the field editor: boundary parts with their holes, obstacles and marker points,
 * all placed at the position under the centre cross, and every element as a record for the field save.
 */
export class FarmCreateFieldController extends MapCommonController {
  isChanged = false;
  boundaryChanged = false;
  readonly createMapType = rx<CreateMapType>(CreateMapType.GESTURE);
  readonly centerPoint = rx<MapPosition>(ORIGIN);
  readonly currentFieldType = rx<FieldType>(FieldType.FEILD);
  readonly currentPointType = rx<PointType>(PointType.Pipe);
  readonly boundaryName = rx(`${strings.plot_bound}_APP`);
  updateItems: CreateFieldItem[] = [];
  deleteIds: number[] = [];
  readonly currentPolygon = rx<NewPolygon>(drawingPolygon([]));
  readonly currentCircle = rx<NewCircleMarker>(emptyCircle());
  readonly currentMarker = rx<NewMarker>(emptyMarker());
  readonly boundaryPolygons = rx<readonly NewPolygon[]>([]);
  readonly obstaclePolygons = rx<readonly NewPolygon[]>([]);
  readonly obstacleCircles = rx<readonly NewCircleMarker[]>([]);
  readonly pointMarkers = rx<readonly NewMarker[]>([]);
  readonly vertexMarkers = rx<readonly NewMarker[]>([]);
  readonly firstPoint = rx<NewMarker>(emptyMarker());
  readonly secondPoint = rx<NewMarker>(emptyMarker());
  readonly currentPolyline = rx<NewPolyline>(drawingLine([]));
  readonly selectedPointTypeIndex = rx(0);
  readonly currentItem = rx<CreateFieldItem>(emptyItem());
  /** Every boundary part and element of the field, loaded or new: what the field save sends. */
  readonly itemList = rx<readonly CreateFieldItem[]>([]);
  /** Keys of new elements and parts come from this counter and are never given twice. */
  private keyCounter = 0;

  get positionStream() {
    return this.positionStreamController;
  }

  get headingStream() {
    return this.headingStreamController;
  }

  override onInit(): void {
    this.followSharedPosition();
  }

  override onClose(): void {
    this.stopFollowing();
  }

  /** A key no element of this opening had; the prefix keeps it apart from stored elements' ids. */
  newKey(): string {
    return `app-${this.keyCounter++}`;
  }

  /** The vertices placed so far, without the live end. */
  get placedVertices(): MapPosition[] {
    return this.currentPolygon.value.points.slice(0, -1);
  }

  private get drawsPolygon(): boolean {
    const kind = this.currentFieldType.value;
    return (
      kind === FieldType.FEILD || kind === FieldType.INNER_BOUNDRY || kind === FieldType.POLYGON_OBSTACLE
    );
  }

  copyPoints(points: readonly MapPosition[]): MapPosition[] {
    return points.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
  }

  refrenshCenterPoint(centre: MapPosition): void {
    this.centerPoint.value = centre;
    if (this.createMapType.value === CreateMapType.LIST) return;
    if (this.drawsPolygon) {
      const points = this.currentPolygon.value.points;
      if (points.length > 0) {
        this.currentPolygon.value = drawingPolygon([...points.slice(0, -1), { ...centre }]);
      }
      return;
    }
    if (this.currentFieldType.value !== FieldType.CIRCULAR_OBSTACLE) return;
    const line = this.currentPolyline.value.points;
    if (line.length !== 2 || isPlaced(this.secondPoint.value)) return;
    this.currentPolyline.value = drawingLine([line[0], { ...centre }]);
    this.currentCircle.value = this.drawingCircle(this.firstPoint.value.point, centre);
  }

  private drawingCircle(centre: MapPosition, edge: MapPosition): NewCircleMarker {
    return new NewCircleMarker({
      id: '',
      point: centre,
      radius: circleRadius(centre, edge),
      color: TRANSPARENT,
      borderStrokeWidth: 1,
      borderColor: WHITE,
    });
  }

  addPoint(): void {
    const p = { ...this.centerPoint.value };
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
      case FieldType.INNER_BOUNDRY:
      case FieldType.POLYGON_OBSTACLE:
        this.addVertex(p);
        break;
      case FieldType.MARKER_POINT: {
        const type = this.currentPointType.value;
        this.currentMarker.value = pictureMarker(
          '',
          p,
          dottingPicture(pointPicture(type)),
          POINT_ICON_SIZE,
          type,
        );
        break;
      }
      case FieldType.CIRCULAR_OBSTACLE:
        this.addCirclePoint(p);
        break;
      default:
        break;
    }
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
      this.currentCircle.value = this.drawingCircle(centre, p);
    }
  }

  rollbackPoint(): void {
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
      case FieldType.INNER_BOUNDRY:
      case FieldType.POLYGON_OBSTACLE: {
        const points = this.currentPolygon.value.points;
        if (points.length === 0) return;
        this.currentPolygon.value = drawingPolygon(points.length >= 3 ? points.slice(0, -1) : []);
        this.vertexMarkers.value = this.vertexMarkers.value.slice(0, -1);
        break;
      }
      case FieldType.CIRCULAR_OBSTACLE:
        if (isPlaced(this.secondPoint.value)) {
          this.secondPoint.value = emptyMarker();
        } else {
          this.firstPoint.value = emptyMarker();
          this.currentCircle.value = emptyCircle();
          this.currentPolyline.value = drawingLine([]);
        }
        break;
      case FieldType.MARKER_POINT:
        if (isPlaced(this.currentMarker.value)) this.currentMarker.value = emptyMarker();
        break;
      default:
        break;
    }
  }

  setCurrentFieldType(type: FieldType): void {
    logger.debug(`field editor kind ${type}`);
    this._initCreateInfo();
    this.currentFieldType.value = type;
  }

  selectedPointType(index: number): void {
    this.selectedPointTypeIndex.value = index;
    const type = pointTypeOfTile(index);
    if (type !== null) this.currentPointType.value = type;
  }

  _initCreateInfo(): void {
    this.currentPolyline.value = drawingLine([]);
    this.firstPoint.value = emptyMarker();
    this.secondPoint.value = emptyMarker();
    this.currentMarker.value = emptyMarker();
    this.currentPolygon.value = drawingPolygon([]);
    this.currentCircle.value = emptyCircle();
    this.vertexMarkers.value = [];
  }

  clearPage(): void {
    this._initCreateInfo();
    this.boundaryPolygons.value = [];
    this.obstaclePolygons.value = [];
    this.obstacleCircles.value = [];
    this.pointMarkers.value = [];
    this.itemList.value = [];
    this.updateItems = [];
    this.deleteIds = [];
  }

  /** Whether the drawing in progress can be saved (the bottom bar's save look). */
  get canSave(): boolean {
    switch (this.currentFieldType.value) {
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.secondPoint.value);
      case FieldType.MARKER_POINT:
        return isPlaced(this.currentMarker.value);
      default:
        return this.currentPolygon.value.points.length >= 4;
    }
  }

  /** Whether undo has something to take back (the bottom bar's undo look). */
  get canUndo(): boolean {
    switch (this.currentFieldType.value) {
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.firstPoint.value);
      case FieldType.MARKER_POINT:
        return isPlaced(this.currentMarker.value);
      default:
        return this.currentPolygon.value.points.length > 0;
    }
  }

  /** The bottom bar's save: the drawing becomes a saved element under its default name. */
  showSaveDialog(): void {
    if (!this.canSave) return;
    const kind = this.currentFieldType.value;
    switch (kind) {
      case FieldType.FEILD: {
        const name = this.boundaryName.value;
        this.savMarkerInfo(name);
        this.boundaryName.value = name;
        break;
      }
      case FieldType.INNER_BOUNDRY:
        this._savInnerBoundry();
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this.savMarkerInfo(`${strings.circular_obstacle}_APP_${this.obstacleCircles.value.length}`);
        break;
      case FieldType.MARKER_POINT:
        this.savMarkerInfo(
          `${getFarmPointName(this.currentPointType.value)}_APP_${this.pointMarkers.value.length}`,
        );
        break;
      case FieldType.POLYGON_OBSTACLE:
        this.savMarkerInfo(`${strings.marker_type_obstacle}_APP_${this.obstaclePolygons.value.length}`);
        break;
      default:
        return;
    }
    this.isChanged = true;
  }

  savMarkerInfo(name: string): boolean {
    logger.debug(`field editor saves ${name}`);
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
        this._saveBoundry(name);
        break;
      case FieldType.INNER_BOUNDRY:
        this._savInnerBoundry();
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this._saveCircleMarkerPoint(name);
        break;
      case FieldType.MARKER_POINT:
        this._saveMarkerPoint(name);
        break;
      case FieldType.POLYGON_OBSTACLE:
        this._saveObsBoundry(name);
        break;
      default:
        break;
    }
    return true;
  }

  /** The same with the minimum checks; false when nothing could be saved. */
  savMarkerInfoNoDialog(name: string): boolean {
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
      case FieldType.INNER_BOUNDRY:
      case FieldType.POLYGON_OBSTACLE:
        if (this.vertexMarkers.value.length < 3) return false;
        break;
      case FieldType.MARKER_POINT:
        if (!isPlaced(this.currentMarker.value)) return false;
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        if (!isPlaced(this.secondPoint.value)) return false;
        break;
      default:
        break;
    }
    return this.savMarkerInfo(name);
  }

  private refuseTooFew(withCount: boolean): void {
    const count = withCount ? `:${this.currentPolygon.value.points.length}` : '';
    showSnackBar(strings.error, `${strings.field_boundry_create_tip2}${count}`);
  }

  private clearPolygonDrawing(): void {
    this.currentPolygon.value = drawingPolygon([]);
    this.vertexMarkers.value = [];
  }

  _saveBoundry(name: string): void {
    const v = this.copyPoints(this.placedVertices);
    if (v.length < 3) {
      this.refuseTooFew(true);
      return;
    }
    const parts = this.boundaryPolygons.value;
    if (parts.length === 0) {
      this.boundaryPolygons.value = [
        new NewPolygon({
          points: v,
          color: BOUNDARY_FILL,
          borderColor: BOUNDARY_BORDER,
          borderStrokeWidth: 1.0,
          id: this.newKey(),
        }),
      ];
    } else {
      this.boundaryPolygons.value = new UnionUtil(v, () => this.newKey()).unionPolugon(
        0,
        parts.map(copyPart),
      );
    }
    this.rebuildBoundaryItems(name, false);
    this.clearPolygonDrawing();
    this.boundaryChanged = true;
  }

  _savInnerBoundry(): void {
    const v = this.copyPoints(this.placedVertices);
    if (v.length < 3) return;
    const parts = this.boundaryPolygons.value;
    if (parts.length > 0) {
      this.boundaryPolygons.value = new UnionUtil(v, () => this.newKey()).unionPolugon(
        1,
        parts.map(copyPart),
      );
      this.rebuildBoundaryItems(this.boundaryName.value, true);
      this.boundaryChanged = true;
    }
    this.clearPolygonDrawing();
  }

  /** One item per boundary part, in the parts' order, keyed by the part's id. */
  private rebuildBoundaryItems(name: string, withBox: boolean): void {
    const others = this.itemList.value.filter((item) => item.elementType !== FieldType.FEILD);
    const parts = this.boundaryPolygons.value.filter((part) => part.points.length >= 3);
    const items = parts.map((part): CreateFieldItem => {
      const holes = part.holePointsList ?? [];
      const area =
        meauserAreaOrLength(part.points, MeasureMode.AREA) -
        holes.reduce((sum, hole) => sum + meauserAreaOrLength(hole, MeasureMode.AREA), 0);
      return {
        geoProperty: polygon([
          vantro_map_to_geojson.pointsToGeoJson(part.points),
          ...holes.map((hole) => vantro_map_to_geojson.pointsToGeoJson(hole)),
        ]),
        itemKey: part.id ?? this.newKey(),
        id: null,
        markerType: FieldType.FEILD,
        elementType: FieldType.FEILD,
        properties: fieldItemProperties(name, APP_SOURCE, {
          area,
          bbox: withBox ? ringBox(part.points) : [],
        }),
      };
    });
    this.boundaryPolygons.value = parts;
    this.itemList.value = [...others, ...items];
  }

  _saveObsBoundry(name: string): void {
    const v = this.copyPoints(this.placedVertices);
    if (v.length < 3) {
      this.refuseTooFew(false);
      return;
    }
    const key = this.newKey();
    this.appendItem({
      geoProperty: polygon([vantro_map_to_geojson.pointsToGeoJson(v)]),
      itemKey: key,
      id: null,
      markerType: FieldType.POLYGON_OBSTACLE,
      elementType: FieldType.POLYGON_OBSTACLE,
      properties: fieldItemProperties(name, APP_SOURCE, { area: meauserAreaOrLength(v, MeasureMode.AREA) }),
    });
    this.obstaclePolygons.value = [
      ...this.obstaclePolygons.value,
      new NewPolygon({
        points: v,
        color: OBSTACLE_FILL,
        borderColor: OBSTACLE_BORDER,
        borderStrokeWidth: 1.0,
        id: key,
      }),
    ];
    this.clearPolygonDrawing();
  }

  _saveCircleMarkerPoint(name: string): void {
    const circle = this.currentCircle.value;
    if (!isPlaced(circle)) return;
    const r = circle.radius;
    const key = this.newKey();
    this.appendItem({
      geoProperty: point(uploadPosition(circle.point)),
      itemKey: key,
      id: null,
      markerType: FieldType.CIRCULAR_OBSTACLE,
      elementType: FieldType.CIRCULAR_OBSTACLE,
      properties: fieldItemProperties(name, APP_SOURCE, { radius: r, area: PI * r * r }),
    });
    this.obstacleCircles.value = [
      ...this.obstacleCircles.value,
      new NewCircleMarker({
        id: key,
        point: circle.point,
        radius: r,
        color: OBSTACLE_FILL,
        borderStrokeWidth: 1,
        borderColor: OBSTACLE_BORDER,
      }),
    ];
    this.currentCircle.value = emptyCircle();
    this.currentPolyline.value = drawingLine([]);
    this.firstPoint.value = emptyMarker();
    this.secondPoint.value = emptyMarker();
  }

  _saveMarkerPoint(name: string): void {
    const pending = this.currentMarker.value;
    if (!isPlaced(pending)) return;
    const type = pointTypeOfText(pending.pointType ?? '');
    const key = this.newKey();
    this.appendItem({
      geoProperty: point(uploadPosition(pending.point)),
      itemKey: key,
      id: null,
      markerType: FieldType.MARKER_POINT,
      elementType: FieldType.MARKER_POINT,
      properties: fieldItemProperties(name, APP_SOURCE, { pointType: type }),
    });
    this.pointMarkers.value = [
      ...this.pointMarkers.value,
      pictureMarker(key, pending.point, dottingPicture(pointPicture(type)), POINT_ICON_SIZE, type),
    ];
    this.currentMarker.value = emptyMarker();
  }

  private appendItem(item: CreateFieldItem): void {
    this.itemList.value = [...this.itemList.value, item];
  }
}
