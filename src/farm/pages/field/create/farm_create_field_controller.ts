import { showSnackBar } from '@/app/overlays/snack_bar';
import { showCenterToast } from '@/app/overlays/toast_tools';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import { sharePort } from '@/platform/share';
import { HOST_FARM } from '@/utils/app_constants';
import { appKmlOutput } from '@/utils/kml/kml_file_writer';
import { KmlPraseUtil } from '@/farm/utils/kml/kml_prase_util';
import { downloadElementExport } from './field_element_export';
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
import { MapCommonController } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';
import { distanceNorthEast } from '@/utils/geo/local_plane';
import { AppTheme } from '@/utils/app_theme';
import { ArgbColor } from '@/utils/argb_color';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import {
  CreateMapType,
  getFarmPointName,
  pointTileKey,
  pointTypeOfText,
  pointTypeOfTile,
} from './field_editor_kinds';
import { circleRadius, meauserAreaOrLength, MeasureMode, outlineFault } from './field_measure';
import { ringFaultText } from '@/utils/geo/ring_fault_text';
import { emptyMarker, pictureMarker, tappableMarker } from './picture_marker';
import {
  confirmUnsavedDrawing,
  showCreateFieldItemList,
  showFieldMarkerPointNameDialog,
  showFieldNameDialog,
} from './show_field_editor_dialogs';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const DRAWING_FILL = 0x1a000000;
export const BOUNDARY_FILL = 0x1a2196f3;
export const BOUNDARY_BORDER = 0xff2196f3;
export const OBSTACLE_FILL = 0x1af5ca01;
export const OBSTACLE_BORDER = 0xfff5ca01;
const PI = 3.141592653589793;
export const LOADED_OBSTACLE_FILL = 0x1af44336;
export const LOADED_OBSTACLE_BORDER = 0xfff44336;
const VERTEX_SIZE = 16;
const CIRCLE_POINT_SIZE = 10;
export const POINT_ICON_SIZE = 30;
/** The zoom of the my-location button. */
const MY_POSITION_ZOOM = 17;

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

const HIGHLIGHT_BORDER = ArgbColor.parse(AppTheme.light.primaryColor).argb;
const HIGHLIGHT_FILL = ((0x1a << 24) | (HIGHLIGHT_BORDER & 0xffffff)) >>> 0;

function highlightPolygon(polygon: NewPolygon): NewPolygon {
  return new NewPolygon({
    points: polygon.points,
    holePointsList: polygon.holePointsList,
    color: HIGHLIGHT_FILL,
    borderColor: HIGHLIGHT_BORDER,
    borderStrokeWidth: polygon.borderStrokeWidth,
    id: polygon.id,
  });
}

function highlightCircle(circle: NewCircleMarker): NewCircleMarker {
  return new NewCircleMarker({
    id: circle.id,
    point: circle.point,
    radius: circle.radius,
    color: HIGHLIGHT_FILL,
    borderStrokeWidth: circle.borderStrokeWidth,
    borderColor: HIGHLIGHT_BORDER,
  });
}

/** A stored [longitude, latitude] on the map; a missing value is 0. */
function storedPoint(coordinates: number[] | null): MapPosition {
  return vantro_map_to_geojson.pointToLatLng([coordinates?.[0] ?? 0, coordinates?.[1] ?? 0]);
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
    this.startSubscription?.();
    this.stopFollowing();
  }

  /** Set once the camera has left its world view: moved to the user, or the user took over. */
  private cameraStarted = false;
  private startSubscription: (() => void) | null = null;

  /**
   * A new field is drawn where the user stands: the camera goes there once, as soon as a position is
   * known, unless the user has already moved it to a position or started drawing.
   */
  startAtMyPosition(): void {
    if (this.startAt(this.myLocation)) return;
    this.startSubscription?.();
    this.startSubscription =
      this.sharedPosition?.currentLatLng.listen((position) => {
        if (this.startAt(position)) {
          this.startSubscription?.();
          this.startSubscription = null;
        }
      }) ?? null;
  }

  /** True once the start is settled, whether by this move or before. */
  private startAt(position: MapPosition): boolean {
    if (this.cameraStarted) return true;
    if (position.latitude === 0) return false;
    this.cameraStarted = true;
    this.mapController.move(position, MY_POSITION_ZOOM);
    return true;
  }

  override moveMyLocation(): void {
    if (this.myLocation.latitude !== 0) this.cameraStarted = true;
    super.moveMyLocation();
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
    this.cameraStarted = true;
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
    this.drawnOnce = false;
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
        if (this.refuseBadOutline(this.placedVertices)) return false;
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

  /** A crossing or flat outline is not closed: the user is told and the drawing stays as it is. */
  private refuseBadOutline(vertices: readonly MapPosition[]): boolean {
    const fault = outlineFault(vertices);
    if (fault === null) return false;
    showSnackBar(strings.error, ringFaultText(fault));
    return true;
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
    if (this.refuseBadOutline(v)) return;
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
    if (this.refuseBadOutline(v)) return;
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
    if (this.refuseBadOutline(v)) return;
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
    this.pointMarkers.value = [...this.pointMarkers.value, this.pointMarker(key, pending.point, type)];
    this.currentMarker.value = emptyMarker();
  }

  /** A saved marker point on the map; tapping its picture selects it. */
  private pointMarker(key: string, position: MapPosition, type: PointType): NewMarker {
    return tappableMarker(key, position, dottingPicture(pointPicture(type)), POINT_ICON_SIZE, type, () =>
      this.selectMarkerPoint(key),
    );
  }

  private selectMarkerPoint(key: string): void {
    const item = this.itemList.value.find(
      (candidate) => candidate.elementType === FieldType.MARKER_POINT && candidate.itemKey === key,
    );
    if (!item) return;
    this._initCreateInfo();
    this.currentItem.value = item;
    this.canvasFieldItem();
    this.createMapType.value = CreateMapType.LIST;
  }

  /**
   * A tap on the map selects what it hits, except while something is being drawn in the drawing
   * mode: an unfinished drawing is never replaced by a selection.
   */
  onMapTap(position: MapPosition): void {
    if (this.createMapType.value === CreateMapType.GESTURE) {
      const drawing =
        this.currentCircle.value.point.latitude !== 0 ||
        this.currentMarker.value.point.longitude !== 0 ||
        this.currentPolygon.value.points.length > 0;
      if (drawing) return;
    }
    if (this.selectedFieldItem(position)) this.createMapType.value = CreateMapType.LIST;
  }

  /** Whether anything is being drawn (the question before the list mode, the map taps). */
  get isDrawing(): boolean {
    return (
      isPlaced(this.firstPoint.value) ||
      this.currentPolygon.value.points.length > 0 ||
      isPlaced(this.currentMarker.value)
    );
  }

  /** The default name of the drawing in progress, or null while too little is placed to save it. */
  private pendingName(): string | null {
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
        return this.vertexMarkers.value.length >= 3 ? this.boundaryName.value : null;
      case FieldType.INNER_BOUNDRY:
        return this.vertexMarkers.value.length >= 3 ? '' : null;
      case FieldType.POLYGON_OBSTACLE:
        return this.vertexMarkers.value.length >= 3
          ? `${strings.marker_type_obstacle}_APP_${this.obstaclePolygons.value.length}`
          : null;
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.secondPoint.value)
          ? `${strings.circular_obstacle}_APP_${this.obstacleCircles.value.length}`
          : null;
      case FieldType.MARKER_POINT:
        return isPlaced(this.currentMarker.value)
          ? `${getFarmPointName(this.currentPointType.value)}_APP_${this.pointMarkers.value.length}`
          : null;
      default:
        return null;
    }
  }

  /** The freehand and list buttons; leaving a drawing for the list asks whether to save it first. */
  async setGestureInfo(mode: CreateMapType): Promise<void> {
    if (mode === CreateMapType.LIST && this.createMapType.value !== CreateMapType.LIST) {
      if (this.isDrawing) {
        await confirmUnsavedDrawing(
          () => {
            const name = this.pendingName();
            if (name === null) return false;
            this.savMarkerInfoNoDialog(name);
            return true;
          },
          () => this._initCreateInfo(),
        );
      } else {
        this._initCreateInfo();
      }
    }
    this.createMapType.value = mode;
    if (mode === CreateMapType.LIST) {
      await this.showFieldInfoList();
    } else {
      this.currentItem.value = emptyItem();
      this._initCreateInfo();
    }
  }

  async showFieldInfoList(): Promise<void> {
    const chosen = await showCreateFieldItemList(this);
    if (!chosen || this.isClosed) return;
    this.currentItem.value = chosen;
    this.canvasFieldItem();
  }

  inspectPolygon(position: MapPosition, vertices: readonly MapPosition[]): boolean {
    if (vertices.length < 3) return false;
    return UnionUtil.inspectPolygon(position, vertices);
  }

  private itemOf(kind: FieldType, key: string | null): CreateFieldItem | null {
    return this.itemList.value.find((item) => item.elementType === kind && item.itemKey === key) ?? null;
  }

  /** Selects what a map tap hit: circles first, then polygon obstacles, then boundary parts. */
  selectedFieldItem(tap: MapPosition): boolean {
    this._initCreateInfo();
    const circle = this.obstacleCircles.value.find((c) => {
      const [north, east] = distanceNorthEast(
        tap.latitude,
        tap.longitude,
        c.point.latitude,
        c.point.longitude,
      );
      return c.radius > Math.sqrt(north * north + east * east);
    });
    if (circle) {
      this.currentItem.value = this.itemOf(FieldType.CIRCULAR_OBSTACLE, circle.id) ?? emptyItem();
      this.currentCircle.value = highlightCircle(circle);
      return true;
    }
    const obstacle = this.obstaclePolygons.value.find((p) => this.inspectPolygon(tap, p.points));
    if (obstacle) {
      this.currentItem.value = this.itemOf(FieldType.POLYGON_OBSTACLE, obstacle.id) ?? emptyItem();
      this.currentPolygon.value = highlightPolygon(obstacle);
      return true;
    }
    const part = this.boundaryPolygons.value.find((p) => this.inspectPolygon(tap, p.points));
    if (part) {
      this.currentItem.value = this.itemOf(FieldType.FEILD, part.id) ?? emptyItem();
      this.currentPolygon.value = highlightPolygon(part);
      return true;
    }
    this.currentItem.value = emptyItem();
    logger.debug('field editor: the tap selected nothing');
    return false;
  }

  /** Puts a highlighted copy of the selected element's overlay into its kind's drawing slot. */
  canvasFieldItem(): void {
    const item = this.currentItem.value;
    const key = item.itemKey;
    switch (item.elementType) {
      case FieldType.FEILD: {
        const part = this.boundaryPolygons.value.find((p) => p.id === key);
        if (part) this.currentPolygon.value = highlightPolygon(part);
        break;
      }
      case FieldType.POLYGON_OBSTACLE: {
        const obstacle = this.obstaclePolygons.value.find((p) => p.id === key);
        if (obstacle) this.currentPolygon.value = highlightPolygon(obstacle);
        break;
      }
      case FieldType.CIRCULAR_OBSTACLE: {
        const circle = this.obstacleCircles.value.find((c) => c.id === key);
        if (circle) this.currentCircle.value = highlightCircle(circle);
        break;
      }
      case FieldType.MARKER_POINT: {
        const marker = this.pointMarkers.value.find((m) => m.id === key);
        if (marker)
          this.currentMarker.value = this.highlightMarker(marker, item.properties?.pointType ?? null);
        break;
      }
      default:
        break;
    }
  }

  private highlightMarker(marker: NewMarker, type: PointType | null): NewMarker {
    const picture = dottingPicture(
      `lib/res/images/icon_point_${pointTileKey(type ?? PointType.Tree)}_tap.png`,
    );
    return pictureMarker(marker.id, marker.point, picture, POINT_ICON_SIZE, marker.pointType);
  }

  /** The rename button: a marker point may also change its type. Stored elements are noted for the save. */
  async editCurrentItemName(): Promise<void> {
    const item = this.currentItem.value;
    const name = item.properties?.name ?? '';
    const properties = item.properties ?? fieldItemProperties(name, APP_SOURCE);
    if (item.elementType === FieldType.MARKER_POINT) {
      const answer = await showFieldMarkerPointNameDialog(name, properties.pointType ?? PointType.Other);
      if (answer) item.properties = { ...properties, name: answer.name, pointType: answer.pointType };
    } else {
      const answer = await showFieldNameDialog(name);
      if (answer !== undefined) item.properties = { ...properties, name: answer };
    }
    if (this.isClosed) return;
    this.currentItem.value = { ...item };
    this.itemList.value = this.itemList.value.map((candidate) =>
      candidate === item ? this.currentItem.value : candidate,
    );
    const edited = this.currentItem.value;
    if (edited.elementType === FieldType.MARKER_POINT) {
      const type = edited.properties?.pointType ?? PointType.Other;
      const old = this.pointMarkers.value.find((m) => m.id === edited.itemKey);
      if (old) {
        const renewed = this.pointMarker(edited.itemKey, old.point, type);
        this.pointMarkers.value = [
          ...this.pointMarkers.value.filter((m) => m.id !== edited.itemKey),
          renewed,
        ];
        this.currentMarker.value = this.highlightMarker(renewed, type);
      }
    }
    const noted = this.updateItems.findIndex((candidate) => candidate.itemKey === edited.itemKey);
    if (noted < 0) {
      if (edited.id !== null) this.updateItems.push(edited);
    } else {
      this.updateItems[noted] = {
        ...this.updateItems[noted],
        properties: {
          ...(this.updateItems[noted].properties ?? fieldItemProperties(null, APP_SOURCE)),
          name: edited.properties?.name ?? null,
          pointType: edited.properties?.pointType ?? null,
        },
      };
    }
    this.isChanged = true;
  }

  /** The delete button: the element leaves the map and the list; a stored one is noted for the save. */
  deleteCurrentV0(): void {
    const item = this.currentItem.value;
    const key = item.itemKey;
    switch (item.elementType) {
      case FieldType.FEILD:
        this.boundaryPolygons.value = this.boundaryPolygons.value.filter((p) => p.id !== key);
        this.currentPolygon.value = drawingPolygon([]);
        this.boundaryChanged = true;
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this.obstacleCircles.value = this.obstacleCircles.value.filter((c) => c.id !== key);
        this.currentCircle.value = emptyCircle();
        break;
      case FieldType.MARKER_POINT:
        this.pointMarkers.value = this.pointMarkers.value.filter((m) => m.id !== key);
        this.currentMarker.value = emptyMarker();
        break;
      case FieldType.POLYGON_OBSTACLE:
        this.obstaclePolygons.value = this.obstaclePolygons.value.filter((p) => p.id !== key);
        this.currentPolygon.value = drawingPolygon([]);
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
    this.currentItem.value = { ...emptyItem(), itemKey: '' };
    this.isChanged = true;
  }

  /** The card's export: 0 SHP, 1 KML, anything else nothing. The drawing is never changed by it. */
  async downLoadField(format: number): Promise<void> {
    const item = this.currentItem.value;
    if (format === 0) {
      if (item.id !== null) await this._fieldExportOperation(item);
      else this._fieldExportOperationGeo(item);
    } else if (format === 1) {
      await this._downKmlField();
    }
  }

  /** A stored element's shapefiles from the farm platform, shared, and where they lie said. */
  async _fieldExportOperation(item: CreateFieldItem): Promise<void> {
    const files = Get.find(FileSystemToken);
    const token = await Get.find(SessionStoreToken).farmToken();
    const outcome = await downloadElementExport(
      { host: HOST_FARM(), elementId: item.id ?? -1, name: item.properties?.name ?? null, farmToken: token },
      files,
    );
    if (outcome.kind !== 'done') {
      // The outcome names no address, so the token cannot reach the log.
      logger.warn('element export failed', outcome.kind);
      void showCenterToast(strings.downloaf_fail);
      return;
    }
    const folder = (await files.storageFolder()) ?? '';
    const shown = folder === '' ? outcome.path : `${folder.replace(/\/+$/, '')}/${outcome.path}`;
    await sharePort().shareFile({
      uri: await files.uriOf(outcome.path),
      title: outcome.path.split('/').pop(),
    });
    void showCenterToast(`${strings.downloaded_file_path}:${shown}`);
  }

  /**
   * A new element's shapefiles need its geometry sent in the body of a GET, which this app's HTTP
   * stacks cannot send: it is refused with a message until the platform takes the geometry otherwise.
   */
  _fieldExportOperationGeo(item: CreateFieldItem): void {
    logger.debug(`element export of a new ${String(item.elementType)} refused`);
    void showCenterToast(strings.create_one_first_plot);
  }

  async _downKmlField(): Promise<void> {
    const output = appKmlOutput(Get.find(FileSystemToken), sharePort());
    await new KmlPraseUtil(output).convertCreateFieldItemToKml(this.currentItem.value);
  }

  private drawnOnce = false;

  /** Opening on a stored field: the camera fits its parts, and its elements are drawn once. */
  toEditField(): void {
    const points = this.boundaryPolygons.value.flatMap((part) => part.points);
    setTimeout(() => {
      if (!this.isClosed) this.mapController.fitPoints(points, { left: 20, top: 20, right: 20, bottom: 20 });
    }, 1);
    if (this.drawnOnce) return;
    this.drawnOnce = true;
    this.canvasFieldItems();
  }

  /** The loaded elements on the map: obstacles in red, marker points with their pictures. */
  canvasFieldItems(): void {
    const circles: NewCircleMarker[] = [];
    const markers: NewMarker[] = [];
    const obstacles: NewPolygon[] = [];
    for (const item of this.itemList.value) {
      const geometry = item.geoProperty;
      switch (item.elementType) {
        case FieldType.CIRCULAR_OBSTACLE:
          circles.push(
            new NewCircleMarker({
              id: item.itemKey,
              point: storedPoint(geometry?.pointCoordinates ?? null),
              radius: item.properties?.radius ?? 0,
              color: LOADED_OBSTACLE_FILL,
              borderStrokeWidth: 1,
              borderColor: LOADED_OBSTACLE_BORDER,
            }),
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
