/**
 * Sampling a plan in the field: the plan's points on the map, the distance from the phone to the chosen
 * one, pins for the sampled points with undo and redo, and saving (or completing) what was sampled.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { MapViewController, designUnit } from '@/common/map/map_view_controller';
import type { Listenable } from '@/common/map/my_location_layer';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import {
  markSampled,
  type SamplingPointList,
  type SamplingPointSaveParam,
} from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { fieldPolygons } from '@/farm/pages/taskadd/info/task_field_geometry';
import type { HeadingEvent, PositionEvent } from '@/common/map/map_common_controller';
import { TaskPageToken } from '@/farm/pages/taskadd/info/task_page_token';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import type { LocationReport, LocationSubscription } from '@/platform/location/location_port';
import { LocationPortToken } from '@/platform/port_tokens';
import { getDistance } from '@/utils/geo/great_circle';
import { getFarmErrorDes } from '@/utils/error_convert';
import { StreamController } from '@/utils/stream_controller';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { pointLabel } from '../grid/numbering';
import { hasTargets, mapPointOf } from '../plan/plan_records';
import { soilExecuteRoute } from '../routes';
import { showCompleteSamplingDialog, showSaveSamplingDialog } from '../show_sampling_dialogs';
import {
  addedPin,
  alreadyExecutedMarker,
  blankMarker,
  executePointMarker,
  selectedExecuteMarker,
} from '../widgets/sampling_markers';
import { boxCentre, closestSpacing, zoomSpanning } from './tappable_zoom';

/** The high-accuracy stream: a fix each time the phone has moved a metre. */
export const SAMPLING_LOCATION_OPTIONS = {
  intervalMs: 1000,
  sensorsOnly: true,
  needAddress: false,
  distanceFilterM: 1,
};

/**
 * The fill colour is zero, alpha included, so the field shows as an outline and the cells and
 * imagery beneath it stay visible.
 */
const FIELD_STYLE = { borderColor: 0xff2196f3, borderStrokeWidth: 3, color: 0x00000000 };
const CELL_STYLE = { borderColor: 0xffd9d9d9, borderStrokeWidth: 1 };
/** A point marker's width: points closer than this on the screen take each other's taps. */
const TAP_SPAN = 50;
/**
 * Caps the zoom computed in keepPointsApart. The page gives its map the same maxZoom, so change
 * both together.
 */
const MAX_ZOOM = 25;
/**
 * A timer rather than a resolved promise, so the current task ends and the browser can paint
 * before the caller goes on.
 */
const nextFrame = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1));

/**
 * Two datums run through this class. Distances are measured in WGS-84, as the plan stores its
 * points, while anything drawn or moved to on the map is converted to GCJ-02 first. Pins are
 * identified by the point's sampleIndex, which links a tapped marker, its pin and the saved
 * record. The page observes the rx fields, so a handler changes the screen by assigning a new
 * value and not by editing an array in place.
 */
export class SoilExecuteController extends Controller {
  private readonly farmTaskCase = Get.find(FarmTaskCase);
  taskJump: CommonTaskJump = {};
  /** The phone's last fix, WGS-84. */
  myLatitude: number | null = null;
  myLongitude: number | null = null;
  /**
   * The chosen point as the plan gives it, WGS-84 and unconverted; null until a marker is tapped.
   */
  targetLatitude: number | null = null;
  targetLongitude: number | null = null;
  /**
   * Kilometres, or null while the phone's fix or the chosen point is missing; the page then shows
   * a spinner.
   */
  readonly distance = rx<number | null>(null);
  /**
   * Mirrors the length of sampledMarkers, so each method that changes the pins has to set it too.
   */
  readonly sampledCount = rx(0);
  readonly targetNum = rx(0);
  fieldInfo: NewCreateFieldInfo | null = null;
  readonly mapController = new MapViewController();
  readonly fieldPolygons = rx<readonly NewPolygon[]>([]);
  readonly cellPolygons = rx<readonly NewPolygon[]>([]);
  readonly pointMarkers = rx<readonly NewMarker[]>([]);
  /**
   * The sampleIndex of the chosen point; add() reads the initial empty text as no choice made.
   */
  readonly selectedPointKey = rx('');
  readonly selectMarker = rx<NewMarker>(blankMarker());
  /**
   * Pins in order: those loaded with the plan first, then the ones added since. Undo takes from
   * the end and relies on this order.
   */
  readonly sampledMarkers = rx<readonly NewMarker[]>([]);
  /**
   * The pins the plan arrived with. Their number is the floor below which undo doesn't go.
   */
  readonly loadedSampledMarkers = rx<readonly NewMarker[]>([]);
  /**
   * Undone pins as a stack, the latest undone last.
   */
  readonly redoMarkers = rx<readonly NewMarker[]>([]);
  samplingPointSaveParam: SamplingPointSaveParam | null = null;
  readonly isLoadingPlan = rx(false);
  taskType = '';
  private positionSubscription: LocationSubscription | null = null;
  /**
   * Handed to the previous page on leaving: 'true' once a save has succeeded, otherwise undefined.
   */
  saveResult: string | undefined = undefined;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private lastFix: PositionEvent | null = null;
  private readonly fixes = new StreamController<PositionEvent>();
  /** The phone's fixes in the map's datum for the position layer; a late listener gets the last one. */
  readonly positionStream: Listenable<PositionEvent> = {
    listen: (listener) => {
      if (this.lastFix) listener(this.lastFix);
      return this.fixes.listen(listener);
    },
  };
  /** The sampling page follows no heading: the position layer draws the bare position. */
  readonly headingStream: Listenable<HeadingEvent> = { listen: () => () => {} };
  /**
   * The field fit and the plan arrive in either order; keepPointsApart is called after both and
   * goes on only when this flag and planPoints are set.
   */
  private openingFitDone = false;
  private openingChecked = false;
  /** The plan's points as first loaded, in the map's datum. */
  private planPoints: MapPosition[] | null = null;

  /**
   * A jump without a task id asks the server for task -1.
   */
  private get taskId(): number {
    return this.taskJump.taskId ?? -1;
  }

  override onInit(): void {
    this.taskJump = Get.argumentsOf(soilExecuteRoute) ?? {};
    this.taskType = this.taskJump.taskType ?? '';
  }

  /**
   * Location is started without waiting, so an open permission prompt doesn't hold up the field or
   * the plan. fieldInfo must be set before fieldInit, which reads it.
   */
  override onReady(): void {
    void this.startLocation();
    this.fieldInfo = this.taskJump.fieldInfo ?? null;
    this.fieldInit();
    void this._getSampling();
  }

  /**
   * Pending timers would otherwise still move the map or leave the page after it is gone. A
   * subscription that is still being started is not here yet; startLocation stops that one itself.
   */
  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.fixes.close();
    void this.positionSubscription?.stop();
    this.positionSubscription = null;
  }

  /**
   * Use this instead of a bare setTimeout, so that onClose can cancel the call.
   */
  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  /** The permission first; without it the stream still runs and its failures are ignored. */
  async startLocation(): Promise<void> {
    const location = Get.tryFind(LocationPortToken);
    if (!location) return;
    await location.requestPermission();
    const subscription = await location.startUpdates(SAMPLING_LOCATION_OPTIONS, (report) =>
      this.onPosition(report),
    );
    // The page can close during either await above. onClose then found no subscription to stop, so
    // it is stopped here rather than stored.
    if (this.isClosed) void subscription.stop();
    else this.positionSubscription = subscription;
  }

  /**
   * Turns one report into both datums: WGS-84 for the distance, GCJ-02 for the position layer. A
   * report with an error code or non-finite coordinates is dropped, and the previous fix stays in
   * force.
   */
  onPosition(report: LocationReport): void {
    if (report.errorCode != null) return;
    const lat = Number(report.latitude);
    const lng = Number(report.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    // The port reports GCJ-02 inside China; the plan's positions are WGS-84.
    [this.myLatitude, this.myLongitude] = MapLocationConvert.gcj02_To_Gps84(lat, lng);
    this.updateDistance();
    // Converted back with the same call that places the plan's points, so the phone and the points
    // are shifted alike on the map.
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      this.myLatitude,
      this.myLongitude,
    );
    const accuracy = Number(report.accuracy);
    this.lastFix = { latitude, longitude, accuracy: Number.isFinite(accuracy) ? accuracy : 0 };
    this.fixes.add(this.lastFix);
  }

  /**
   * Called from both sides, on a new fix and on a new choice of point, so the figure is right
   * whichever comes last.
   */
  private updateDistance(): void {
    if (
      this.myLatitude === null ||
      this.myLongitude === null ||
      this.targetLatitude === null ||
      this.targetLongitude === null
    ) {
      this.distance.value = null;
      return;
    }
    this.distance.value = getDistance(
      this.myLatitude,
      this.myLongitude,
      this.targetLatitude,
      this.targetLongitude,
    );
  }

  fieldInit(): void {
    const field = this.fieldInfo;
    if (!field) return;
    // Polygons without a first ring, or with an empty one, are left out before conversion.
    this.fieldPolygons.value = fieldPolygons(field)
      .filter((polygon) => polygon.length > 0 && (polygon[0]?.length ?? 0) > 0)
      .map((polygon) => vantro_map_to_geojson.geoJsonToPolygon(polygon, FIELD_STYLE));
    // The fit is delayed because the map may not be on screen yet. The flag is set even when the
    // fit had nothing to show, so the spacing check can still run.
    this.later(1000, () => {
      this.fitField(120, 120);
      this.openingFitDone = true;
      this.keepPointsApart();
    });
  }

  /**
   * Once both the opening fit and the plan are there: where the fit leaves neighbouring points closer
   * than a marker's width, zooms in on the points until they are that far apart.
   */
  private keepPointsApart(): void {
    const points = this.planPoints;
    if (!this.openingFitDone || points === null || this.openingChecked) return;
    // Set before the checks below, so there is one attempt in the life of the page. A plan
    // reloaded after a save doesn't move the map under the user's hands.
    this.openingChecked = true;
    const zoom = this.mapController.zoom;
    const spacing = closestSpacing(points);
    if (zoom === null || spacing === null) return;
    const centre = boxCentre(points);
    // For example, points 12 m apart at latitude 45.75 with a design unit of 1 need log2(50 ×
    // 156543 × 0.698 / 12), about zoom 18.8. A fit that ended at 17 is moved there; one at 19 is
    // left alone.
    const needed = Math.min(zoomSpanning(spacing, centre.latitude, TAP_SPAN * designUnit()), MAX_ZOOM);
    if (zoom < needed) this.mapController.move(centre, needed);
  }

  /**
   * The arguments are the padding kept free at the sides and at top and bottom. Without field
   * polygons the map stays where it is.
   */
  private fitField(horizontal: number, vertical: number): void {
    const points = this.fieldPolygons.value.flatMap((p) => p.points);
    if (points.length === 0) return;
    try {
      this.mapController.fitPoints(points, {
        left: horizontal,
        right: horizontal,
        top: vertical,
        bottom: vertical,
      });
    } catch {
      // No map on screen (yet).
    }
  }

  /**
   * Runs on opening and again after a save that doesn't complete the task. The loading overlay is
   * hidden in finally, so a thrown error can't leave it up.
   */
  async _getSampling(): Promise<void> {
    showLoading();
    let result;
    try {
      result = await this.farmTaskCase.taskSampling(this.taskId);
    } finally {
      hideLoading();
    }
    if (result.kind === 'failure') {
      // With no plan held, add() and the save methods answer with a hint instead of working on an
      // old plan.
      this.samplingPointSaveParam = null;
      return;
    }
    const plan = result.data;
    this.samplingPointSaveParam = plan;
    this.targetNum.value = Math.trunc(plan?.targetNum ?? 0);
    // This check also justifies the non-null assertion on the plan below.
    if (!hasTargets(plan)) {
      void showCenterToast(strings.farm_soil_sampling_point_hint);
      return;
    }
    await this.getSamplingSettingInfo(plan!);
  }

  private labelOf(point: SamplingPointList, plan: SamplingPointSaveParam): string {
    return pointLabel(point.index === null ? null : Math.trunc(point.index), plan.pointType);
  }

  /**
   * Converts a plan point for the map; a missing coordinate counts as 0.
   */
  private positionOf(point: SamplingPointList): MapPosition {
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      point.point?.lat ?? 0,
      point.point?.lng ?? 0,
    );
    return { latitude, longitude };
  }

  getAlreadyExecuteMarker(point: SamplingPointList, plan: SamplingPointSaveParam): NewMarker {
    return alreadyExecutedMarker(point.sampleIndex ?? '', this.positionOf(point), this.labelOf(point, plan));
  }

  getSelectMarker(point: SamplingPointList, plan: SamplingPointSaveParam): NewMarker {
    return selectedExecuteMarker(point.sampleIndex ?? '', this.positionOf(point), this.labelOf(point, plan));
  }

  /**
   * Sorts the plan into cell outlines, tappable markers and pins. They are gathered in local
   * arrays and published together at the end, so the page doesn't show half a plan.
   */
  async getSamplingSettingInfo(plan: SamplingPointSaveParam): Promise<void> {
    // A call made while another is running is dropped, not queued.
    if (this.isLoadingPlan.value) return;
    this.isLoadingPlan.value = true;
    try {
      const markers: NewMarker[] = [];
      const pins: NewMarker[] = [];
      const cells: NewPolygon[] = [];
      for (const polygon of plan.targetPoint ?? [])
        for (const cell of polygon) {
          if (cell === null) continue;
          // This condition governs the outline alone; the cell's points are looked at below
          // whatever its own flag says.
          if (cell.inOutField === true)
            cells.push(
              new NewPolygon({
                points: (cell.boundry ?? []).flatMap((b) => (b === null ? [] : [mapPointOf(b)])),
                ...CELL_STYLE,
              }),
            );
          for (const point of cell.samplingPointList ?? []) {
            if (point === null || point.inOutField !== true) continue;
            // A sampled point becomes a pin and gets no tap handler here, so only unsampled points
            // can be chosen.
            if (point.sampled === true) pins.push(this.getAlreadyExecuteMarker(point, plan));
            else
              markers.push(
                executePointMarker(
                  point.sampleIndex ?? '',
                  this.positionOf(point),
                  this.labelOf(point, plan),
                  () => this._onMarKerSelect(point, plan),
                ),
              );
          }
        }
      await nextFrame();
      this.pointMarkers.value = markers;
      this.sampledMarkers.value = pins;
      // Moves the undo floor: after a save and reload, the pins just saved count as loaded and
      // can't be revoked.
      this.loadedSampledMarkers.value = [...pins];
      this.redoMarkers.value = [];
      this.cellPolygons.value = cells;
      this.sampledCount.value = pins.length;
      // Only the first load is kept, sampled points included, since a pin needs its room on the
      // screen as well.
      this.planPoints ??= [...markers, ...pins].map((m) => m.point);
      this.keepPointsApart();
    } finally {
      this.isLoadingPlan.value = false;
    }
  }

  /**
   * The marker gets the converted position, but the target keeps the plan's raw WGS-84 values,
   * because updateDistance compares them with the phone's WGS-84 fix. Tapping the chosen point
   * again changes nothing.
   */
  _onMarKerSelect(point: SamplingPointList, plan: SamplingPointSaveParam): void {
    const key = point.sampleIndex ?? '';
    if (key === this.selectedPointKey.value) return;
    this.selectedPointKey.value = key;
    this.selectMarker.value = this.getSelectMarker(point, plan);
    this.targetLatitude = point.point?.lat ?? 0;
    this.targetLongitude = point.point?.lng ?? 0;
    this.updateDistance();
  }

  /** Pins the selected point; a point pinned already is not pinned twice and asks for another one. */
  add(): void {
    if (!hasTargets(this.samplingPointSaveParam)) {
      void showCenterToast(strings.farm_soil_sampling_point_hint);
      return;
    }
    const key = this.selectedPointKey.value;
    if (key === '' || this.sampledMarkers.value.some((m) => m.id === key)) {
      void showCenterToast(strings.farm_choose_execute_point);
      return;
    }
    this.sampledMarkers.value = [...this.sampledMarkers.value, addedPin(key, this.selectMarker.value.point)];
    // A new pin ends the redo chain. Otherwise pinning A, undoing it, pinning A again and then
    // redoing would give A two pins.
    this.redoMarkers.value = [];
    this.sampledCount.value = this.sampledMarkers.value.length;
  }

  /**
   * With 3 loaded pins and 5 now, two can be undone; at 3 it turns false.
   */
  get canRevoke(): boolean {
    return this.sampledMarkers.value.length > this.loadedSampledMarkers.value.length;
  }

  revoke(): void {
    if (!this.canRevoke) return;
    const pins = [...this.sampledMarkers.value];
    // The list can't be empty here: canRevoke has just shown it to be longer than the loaded one.
    const last = pins.pop()!;
    this.sampledMarkers.value = pins;
    this.redoMarkers.value = [...this.redoMarkers.value, last];
    this.sampledCount.value = pins.length;
  }

  redo(): void {
    const redo = [...this.redoMarkers.value];
    const last = redo.pop();
    if (!last) return;
    this.redoMarkers.value = redo;
    this.sampledMarkers.value = [...this.sampledMarkers.value, last];
    this.sampledCount.value = this.sampledMarkers.value.length;
  }

  moveMyLocation(): void {
    // A latitude of exactly 0 is treated as no fix.
    if (this.myLatitude === null || this.myLongitude === null || this.myLatitude === 0) {
      void showCenterToast(strings.farm_map_location_tip1);
      return;
    }
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      this.myLatitude,
      this.myLongitude,
    );
    this.mapController.move({ latitude, longitude }, 17);
  }

  moveCurrentField(): void {
    // Less padding than the opening fit, so the field fills more of the screen.
    this.fitField(20, 10);
  }

  async onSave(): Promise<void> {
    if (this.sampledMarkers.value.length === 0) {
      void showCenterToast(strings.farm_add_save_execute_point);
      return;
    }
    // Anything but an explicit true, such as a dismissed dialog, saves nothing.
    if ((await showSaveSamplingDialog()) === true) await this._saveSamplingExecute(0);
  }

  async onSaveCompleted(): Promise<void> {
    if (this.sampledMarkers.value.length === 0) {
      void showCenterToast(strings.farm_add_save_execute_point);
      return;
    }
    if ((await showCompleteSamplingDialog()) === true) await this._saveSamplingExecute(1);
  }

  async _saveSamplingExecute(isComplete: 0 | 1): Promise<void> {
    const plan = this.samplingPointSaveParam;
    if (plan === null) {
      void showCenterToast(strings.farm_sampling_data_hint);
      return;
    }
    // Takes in the loaded pins too, so the set names every pinned point and not just the new ones.
    const marked = new Set(this.sampledMarkers.value.map((m) => m.id));
    const saved = markSampled(plan, marked, isComplete);
    // Stored before the request. After a failure the marked plan stays, and a retry marks it again
    // from the pins as they then are.
    this.samplingPointSaveParam = saved;
    showLoading();
    let result;
    try {
      result = await this.farmTaskCase.saveSamplingExecute(saved, this.taskId);
    } finally {
      hideLoading();
    }
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    void showCenterToast(strings.farm_save_success);
    this.saveResult = 'true';
    // Here two routes are closed, each with 'true' as its result, and onBack with its call to the
    // task page is bypassed.
    if (this.taskType === 'REGISTER') {
      Get.back('true');
      Get.back('true');
      return;
    }
    // The delay leaves the success toast in view before the page closes. A plain save stays on the
    // page and loads the plan afresh.
    if (isComplete === 1) this.later(1000, () => void this.onBack('END'));
    else await this._getSampling();
  }

  /** Leaving: the task page reports the pause, or after a completion reads its task again. */
  async onBack(end?: string): Promise<void> {
    if (this.taskType !== 'REGISTER') {
      // The task page may not be registered, and then only the back step remains. Its calls are
      // not awaited, so leaving doesn't wait for them.
      const task = Get.tryFind(TaskPageToken);
      if (task) {
        if (end === 'END') void task.setArguments();
        else void task.executePause();
      }
    }
    Get.back(this.saveResult);
  }
}
