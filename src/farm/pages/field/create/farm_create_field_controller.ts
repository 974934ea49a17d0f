/*
 * Turns camera movement, map taps and button presses into changes on two shared objects:
 * `drawing`, which holds either the shape in progress or a highlighted copy of a selection, and
 * `elements`, which holds the saved shapes. The map centre flows through `refrenshCenterPoint` and
 * `addPoint` into the drawing; a save checks the placed vertices, hands them to the elements and
 * empties the drawing. Selection runs the other way, from a saved element to `currentItem` and
 * then into a drawing slot. Since both uses share the same slots, `createMapType` decides whether
 * camera movement may touch them, and most switches between the two clear the drawing first.
 */
import { showSnackBar } from '@/common/overlays/snack_bar';
import { PointType } from '@/domain/map_overlay/point_type';
import {
  APP_SOURCE,
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { MapCommonController } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';
import { distanceNorthEast } from '@/utils/geo/local_plane';
import { ringFaultText } from '@/utils/geo/ring_fault_text';
import { FieldCameraStart } from './field_camera_start';
import { FieldDrawing } from './field_drawing';
import { FieldElements } from './field_elements';
import { emptyItem } from './field_element_records';
import { CreateMapType, getFarmPointName, pointTypeOfText, pointTypeOfTile } from './field_editor_kinds';
import { exportFieldItem } from './field_item_export';
import { outlineFault } from './field_measure';
import { outlineTooLargeText } from './outline_too_large';
import {
  drawingPolygon,
  emptyCircle,
  highlightCircle,
  highlightMarker,
  highlightPolygon,
  isPlaced,
  ORIGIN,
} from './field_overlays';
import { emptyMarker } from './picture_marker';
import {
  confirmUnsavedDrawing,
  showCreateFieldItemList,
  showFieldMarkerPointNameDialog,
  showFieldNameDialog,
} from './show_field_editor_dialogs';

/** The zoom of the my-location button. */
const MY_POSITION_ZOOM = 17;

/**
 * The field editor: the kind being drawn at the position under the centre cross, the element selected
 * from the map or the list, and what its buttons do to the drawing and the saved elements.
 */
export class FarmCreateFieldController extends MapCommonController {
  isChanged = false;
  /**
   * Raised when a boundary part is added or deleted or a hole is cut. Obstacles, marker points and
   * renames leave it alone, so the export can tell a changed boundary from other edits.
   */
  boundaryChanged = false;
  /**
   * GESTURE is the drawing mode. LIST is the selection mode, in which the drawing slots hold a
   * highlight.
   */
  readonly createMapType = rx<CreateMapType>(CreateMapType.GESTURE);
  readonly centerPoint = rx<MapPosition>(ORIGIN);
  readonly currentFieldType = rx<FieldType>(FieldType.FEILD);
  readonly currentPointType = rx<PointType>(PointType.Pipe);
  readonly boundaryName = rx(`${strings.plot_bound}_APP`);
  /** The drawing in progress, or the highlighted copy of the selected element. */
  readonly drawing = new FieldDrawing();
  /**
   * The arrow keeps `this` bound when the elements report a marker point by its key.
   */
  readonly elements = new FieldElements((key) => this.selectMarkerPoint(key));
  readonly selectedPointTypeIndex = rx(0);
  /**
   * Holds `emptyItem()` while nothing is selected, so readers never have to handle null.
   */
  readonly currentItem = rx<CreateFieldItem>(emptyItem());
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
    this.cameraStart.stop();
    this.stopFollowing();
  }

  /**
   * The arrow reads `mapController` only when a position is delivered, not while this field is
   * being initialised.
   */
  private readonly cameraStart = new FieldCameraStart((position) =>
    this.mapController.move(position, MY_POSITION_ZOOM),
  );

  /** A new field is drawn where the user stands (see `FieldCameraStart`). */
  startAtMyPosition(): void {
    this.cameraStart.begin(this.myLocation, this.sharedPosition?.currentLatLng ?? null);
  }

  override moveMyLocation(): void {
    // Latitude 0 is read as "no location yet". In that case the button leaves the camera start
    // running instead of ending it.
    if (this.myLocation.latitude !== 0) this.cameraStart.takenOver();
    super.moveMyLocation();
  }

  refrenshCenterPoint(centre: MapPosition): void {
    this.centerPoint.value = centre;
    // The centre is recorded even in LIST mode, but it must not reach the drawing there: the slots
    // hold the highlight of a selection, which would otherwise follow the camera.
    if (this.createMapType.value === CreateMapType.LIST) return;
    this.drawing.follow(this.currentFieldType.value, centre);
  }

  addPoint(): void {
    this.cameraStart.takenOver();
    // The centre is spread into a new object, so the placed point and `centerPoint` do not share
    // one position.
    this.drawing.place(
      this.currentFieldType.value,
      { ...this.centerPoint.value },
      this.currentPointType.value,
    );
  }

  rollbackPoint(): void {
    this.drawing.rollback(this.currentFieldType.value);
  }

  /**
   * The old shape is cleared before the kind changes. Undo, save and follow all interpret the
   * drawing by the current kind, so a leftover shape would be read as the wrong one.
   */
  setCurrentFieldType(type: FieldType): void {
    logger.debug(`field editor kind ${type}`);
    this._initCreateInfo();
    this.currentFieldType.value = type;
  }

  selectedPointType(index: number): void {
    this.selectedPointTypeIndex.value = index;
    // A tile without a point type still becomes the selected index, while the previous point type
    // stays in force.
    const type = pointTypeOfTile(index);
    if (type !== null) this.currentPointType.value = type;
  }

  /**
   * Discards only the drawing or highlight; saved elements and `currentItem` stay as they are.
   */
  _initCreateInfo(): void {
    this.drawing.clear();
  }

  clearPage(): void {
    this._initCreateInfo();
    // Lets the next `toEditField` draw the loaded elements again after they have been cleared
    // here.
    this.drawnOnce = false;
    this.elements.clear();
  }

  /** Whether the drawing in progress can be saved (the bottom bar's save look). */
  get canSave(): boolean {
    return this.drawing.canSave(this.currentFieldType.value);
  }

  /** Whether undo has something to take back (the bottom bar's undo look). */
  get canUndo(): boolean {
    return this.drawing.canUndo(this.currentFieldType.value);
  }

  /** The bottom bar's save: the drawing becomes a saved element under its default name. */
  showSaveDialog(): void {
    if (!this.canSave) return;
    const kind = this.currentFieldType.value;
    // Numbered default names use the count before the new element is added, so numbering starts at
    // 0: with two circles already saved, the third gets the suffix `_APP_2`.
    switch (kind) {
      case FieldType.FEILD: {
        const name = this.boundaryName.value;
        this.savMarkerInfo(name);
        this.boundaryName.value = name;
        break;
      }
      case FieldType.INNER_BOUNDRY:
        // A hole takes no name from here; `_savInnerBoundry` passes the boundary's name itself.
        this._savInnerBoundry();
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this.savMarkerInfo(`${strings.circular_obstacle}_APP_${this.elements.obstacleCircles.value.length}`);
        break;
      case FieldType.MARKER_POINT:
        this.savMarkerInfo(
          `${getFarmPointName(this.currentPointType.value)}_APP_${this.elements.pointMarkers.value.length}`,
        );
        break;
      case FieldType.POLYGON_OBSTACLE:
        this.savMarkerInfo(
          `${strings.marker_type_obstacle}_APP_${this.elements.obstaclePolygons.value.length}`,
        );
        break;
      default:
        return;
    }
    this.isChanged = true;
  }

  /**
   * Dispatches on the current kind and returns true even if the helper declines to save. The
   * checks that can yield false are made beforehand in `savMarkerInfoNoDialog`.
   */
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
        if (this.drawing.vertexMarkers.value.length < 3) return false;
        // The outline is tested before the dispatch because the helper's own refusal would not
        // show in the return value. Returning here also keeps the message from appearing twice.
        if (this.refuseBadOutline(this.drawing.placedVertices)) return false;
        break;
      case FieldType.MARKER_POINT:
        if (!isPlaced(this.drawing.currentMarker.value)) return false;
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        // A circle is complete only once its second point is placed; a centre alone is not enough.
        if (!isPlaced(this.drawing.secondPoint.value)) return false;
        break;
      default:
        break;
    }
    return this.savMarkerInfo(name);
  }

  private refuseTooFew(withCount: boolean): void {
    // With the count, a polygon of two points makes the message end in `:2`.
    const count = withCount ? `:${this.drawing.currentPolygon.value.points.length}` : '';
    showSnackBar(strings.error, `${strings.field_boundry_create_tip2}${count}`);
  }

  /** A crossing or flat outline, or one larger than any farm, is not closed: the user is told why. */
  private refuseBadOutline(vertices: readonly MapPosition[]): boolean {
    const fault = outlineFault(vertices);
    // The size is examined only if the shape has no fault, so the user gets one reason at a time.
    // A true result means refused, and the message has then already been shown.
    const refusal = fault !== null ? ringFaultText(fault) : outlineTooLargeText(vertices);
    if (refusal === null) return false;
    showSnackBar(strings.error, refusal);
    return true;
  }

  _saveBoundry(name: string): void {
    // The vertices are copied before the polygon is cleared, so the saved part shares no points
    // with the drawing.
    const v = copyPoints(this.drawing.placedVertices);
    if (v.length < 3) {
      this.refuseTooFew(true);
      return;
    }
    // Both refusals return before `clearPolygon`, so the vertices stay on the map and the user can
    // go on from them.
    if (this.refuseBadOutline(v)) return;
    this.elements.addBoundary(v, name);
    this.drawing.clearPolygon();
    this.boundaryChanged = true;
  }

  _savInnerBoundry(): void {
    const v = copyPoints(this.drawing.placedVertices);
    if (v.length < 3) return;
    if (this.refuseBadOutline(v)) return;
    // Only a cut that `cutHole` reports as made counts as a boundary change. The drawn ring is
    // cleared either way, and fewer than three vertices end the save without a message.
    if (this.elements.cutHole(v, this.boundaryName.value)) this.boundaryChanged = true;
    this.drawing.clearPolygon();
  }

  _saveObsBoundry(name: string): void {
    const v = copyPoints(this.drawing.placedVertices);
    if (v.length < 3) {
      this.refuseTooFew(false);
      return;
    }
    if (this.refuseBadOutline(v)) return;
    // An obstacle lies apart from the boundary's own geometry, so `boundaryChanged` is not raised.
    this.elements.addObstacle(v, name);
    this.drawing.clearPolygon();
  }

  _saveCircleMarkerPoint(name: string): void {
    const circle = this.drawing.currentCircle.value;
    if (!isPlaced(circle)) return;
    this.elements.addCircle(circle, name);
    this.drawing.clearCircle();
  }

  _saveMarkerPoint(name: string): void {
    const pending = this.drawing.currentMarker.value;
    if (!isPlaced(pending)) return;
    // The saved type is the one carried by the pending marker, which received it when it was
    // placed.
    this.elements.addPoint(pending.point, pointTypeOfText(pending.pointType ?? ''), name);
    this.drawing.currentMarker.value = emptyMarker();
  }

  private selectMarkerPoint(key: string): void {
    const item = this.elements.itemOf(FieldType.MARKER_POINT, key);
    if (!item) return;
    // The order matters: clearing after `canvasFieldItem` would wipe the new highlight, and
    // `canvasFieldItem` reads `currentItem`, which must be set first. An unknown key returns
    // earlier and changes nothing.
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
    if (this.createMapType.value === CreateMapType.GESTURE && this.drawing.holdsTaps) return;
    // The mode changes only on a hit. A miss keeps the mode, though `selectedFieldItem` has by
    // then cleared the drawing and the selection.
    if (this.selectedFieldItem(position)) this.createMapType.value = CreateMapType.LIST;
  }

  /** The default name of the drawing in progress, or null while too little is placed to save it. */
  private pendingName(): string | null {
    switch (this.currentFieldType.value) {
      case FieldType.FEILD:
        return this.drawing.vertexMarkers.value.length >= 3 ? this.boundaryName.value : null;
      case FieldType.INNER_BOUNDRY:
        // The empty text means "can be saved, needs no name" and differs from null, so callers
        // must compare with null rather than test for truthiness.
        return this.drawing.vertexMarkers.value.length >= 3 ? '' : null;
      case FieldType.POLYGON_OBSTACLE:
        return this.drawing.vertexMarkers.value.length >= 3
          ? `${strings.marker_type_obstacle}_APP_${this.elements.obstaclePolygons.value.length}`
          : null;
      case FieldType.CIRCULAR_OBSTACLE:
        return isPlaced(this.drawing.secondPoint.value)
          ? `${strings.circular_obstacle}_APP_${this.elements.obstacleCircles.value.length}`
          : null;
      case FieldType.MARKER_POINT:
        return isPlaced(this.drawing.currentMarker.value)
          ? `${getFarmPointName(this.currentPointType.value)}_APP_${this.elements.pointMarkers.value.length}`
          : null;
      default:
        return null;
    }
  }

  /** The freehand and list buttons; leaving a drawing for the list asks whether to save it first. */
  async setGestureInfo(mode: CreateMapType): Promise<void> {
    // Applies only when entering the list from another mode. Pressing the list button again while
    // in LIST keeps the highlight and just reopens the list.
    if (mode === CreateMapType.LIST && this.createMapType.value !== CreateMapType.LIST) {
      if (this.drawing.isDrawing) {
        // Awaited so that the drawing is dealt with before the mode changes; until then the editor
        // stays in its drawing mode.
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
      // Choosing a drawing mode starts with no selection and an empty drawing, so a highlighted
      // copy cannot be continued as a new shape.
      this.currentItem.value = emptyItem();
      this._initCreateInfo();
    }
  }

  async showFieldInfoList(): Promise<void> {
    const chosen = await showCreateFieldItemList(this);
    // A dismissed list keeps the previous selection, and a page closed during the wait is left
    // untouched.
    if (!chosen || this.isClosed) return;
    this.currentItem.value = chosen;
    this.canvasFieldItem();
  }

  inspectPolygon(position: MapPosition, vertices: readonly MapPosition[]): boolean {
    // Fewer than three vertices enclose no area, so they can never be hit.
    if (vertices.length < 3) return false;
    return UnionUtil.inspectPolygon(position, vertices);
  }

  /** Selects what a map tap hit: circles first, then polygon obstacles, then boundary parts. */
  selectedFieldItem(tap: MapPosition): boolean {
    // Cleared before the search, so the old highlight also disappears when the tap hits nothing.
    this._initCreateInfo();
    const circle = this.elements.obstacleCircles.value.find((c) => {
      const [north, east] = distanceNorthEast(
        tap.latitude,
        tap.longitude,
        c.point.latitude,
        c.point.longitude,
      );
      // Straight-line distance from the north and east offsets, compared strictly. With radius 10,
      // a tap 6 north and 8 east is exactly 10 away and misses; 6 and 7 gives about 9.2 and hits.
      return c.radius > Math.sqrt(north * north + east * east);
    });
    if (circle) {
      this.currentItem.value = this.elements.itemOf(FieldType.CIRCULAR_OBSTACLE, circle.id) ?? emptyItem();
      this.drawing.currentCircle.value = highlightCircle(circle);
      return true;
    }
    const obstacle = this.elements.obstaclePolygons.value.find((p) => this.inspectPolygon(tap, p.points));
    if (obstacle) {
      this.currentItem.value = this.elements.itemOf(FieldType.POLYGON_OBSTACLE, obstacle.id) ?? emptyItem();
      this.drawing.currentPolygon.value = highlightPolygon(obstacle);
      return true;
    }
    // Tested last because an obstacle can lie inside a boundary part; testing the part first would
    // make that obstacle impossible to select by tapping.
    const part = this.elements.boundaryPolygons.value.find((p) => this.inspectPolygon(tap, p.points));
    if (part) {
      this.currentItem.value = this.elements.itemOf(FieldType.FEILD, part.id) ?? emptyItem();
      this.drawing.currentPolygon.value = highlightPolygon(part);
      return true;
    }
    this.currentItem.value = emptyItem();
    logger.debug('field editor: the tap selected nothing');
    return false;
  }

  /** Puts a highlighted copy of the selected element's overlay into its kind's drawing slot. */
  canvasFieldItem(): void {
    const item = this.currentItem.value;
    // Overlays carry their element's key as `id`. If none matches, the slot keeps what it held.
    const key = item.itemKey;
    switch (item.elementType) {
      case FieldType.FEILD: {
        const part = this.elements.boundaryPolygons.value.find((p) => p.id === key);
        if (part) this.drawing.currentPolygon.value = highlightPolygon(part);
        break;
      }
      case FieldType.POLYGON_OBSTACLE: {
        const obstacle = this.elements.obstaclePolygons.value.find((p) => p.id === key);
        if (obstacle) this.drawing.currentPolygon.value = highlightPolygon(obstacle);
        break;
      }
      case FieldType.CIRCULAR_OBSTACLE: {
        const circle = this.elements.obstacleCircles.value.find((c) => c.id === key);
        if (circle) this.drawing.currentCircle.value = highlightCircle(circle);
        break;
      }
      case FieldType.MARKER_POINT: {
        const marker = this.elements.pointMarkers.value.find((m) => m.id === key);
        if (marker)
          this.drawing.currentMarker.value = highlightMarker(marker, item.properties?.pointType ?? null);
        break;
      }
      default:
        break;
    }
  }

  /** The rename button: a marker point may also change its type. Stored elements are noted for the save. */
  async editCurrentItemName(): Promise<void> {
    // Held across the dialog, so the answer goes to the element that was selected when it opened.
    const item = this.currentItem.value;
    const name = item.properties?.name ?? '';
    const properties = item.properties ?? fieldItemProperties(name, APP_SOURCE);
    if (item.elementType === FieldType.MARKER_POINT) {
      const answer = await showFieldMarkerPointNameDialog(name, properties.pointType ?? PointType.Other);
      if (answer) item.properties = { ...properties, name: answer.name, pointType: answer.pointType };
    } else {
      const answer = await showFieldNameDialog(name);
      // Only undefined counts as cancelled; an empty text is accepted as a name.
      if (answer !== undefined) item.properties = { ...properties, name: answer };
    }
    if (this.isClosed) return;
    // `item` was modified in place, so a copy is assigned to give the reactive value a new object.
    this.currentItem.value = { ...item };
    const edited = this.currentItem.value;
    const renewed = this.elements.renamed(item, edited);
    // A result here is a marker overlay, whose highlight must be rebuilt to match the edited item;
    // otherwise the highlight stays as it is.
    if (renewed) {
      this.drawing.currentMarker.value = highlightMarker(
        renewed,
        edited.properties?.pointType ?? PointType.Other,
      );
    }
    this.isChanged = true;
  }

  /** The delete button: the element leaves the map and the list; a stored one is noted for the save. */
  deleteCurrentV0(): void {
    const item = this.currentItem.value;
    this.elements.remove(item);
    // Empties the slot that held the deleted element's highlight, which would otherwise remain on
    // the map after the element is gone.
    switch (item.elementType) {
      case FieldType.FEILD:
        this.drawing.currentPolygon.value = drawingPolygon([]);
        this.boundaryChanged = true;
        break;
      case FieldType.CIRCULAR_OBSTACLE:
        this.drawing.currentCircle.value = emptyCircle();
        break;
      case FieldType.MARKER_POINT:
        this.drawing.currentMarker.value = emptyMarker();
        break;
      case FieldType.POLYGON_OBSTACLE:
        this.drawing.currentPolygon.value = drawingPolygon([]);
        break;
      default:
        break;
    }
    this.currentItem.value = { ...emptyItem(), itemKey: '' };
    this.isChanged = true;
  }

  /** The card's export: 0 SHP, 1 KML, anything else nothing. The drawing is never changed by it. */
  downLoadField(format: number): Promise<void> {
    // The last argument is true as long as the boundary has not been changed in this editor.
    return exportFieldItem(this.currentItem.value, format, this.elements, !this.boundaryChanged);
  }

  private drawnOnce = false;

  /** Opening on a stored field: the camera fits its parts, and its elements are drawn once. */
  toEditField(): void {
    const points = this.elements.boundaryPolygons.value.flatMap((part) => part.points);
    // The fit is postponed until the current call has finished. The page may close in between,
    // hence the check inside the callback.
    setTimeout(() => {
      if (!this.isClosed) this.mapController.fitPoints(points, { left: 20, top: 20, right: 20, bottom: 20 });
    }, 1);
    // Repeated calls fit the camera again but draw the loaded elements only the first time, until
    // `clearPage` resets the flag.
    if (this.drawnOnce) return;
    this.drawnOnce = true;
    this.elements.drawLoaded();
  }
}

/**
 * Builds a new array with new point objects, so later changes to either side do not reach the
 * other.
 */
function copyPoints(points: readonly MapPosition[]): MapPosition[] {
  return points.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
}
