import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading } from '@/farm/common/farm_delete';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { noReply } from '@/data/result/get_result';
import { SessionStoreToken } from '@/data/session/session_store';
import { strings } from '@/gen_l10n/strings';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { fieldNdviBox } from '@/farm/common/ndvi/ndvi_box';
import { nearestScene } from '@/farm/common/ndvi/nearest_scene';
import { NdviOverlay } from '@/farm/common/ndvi/ndvi_overlay';
import type { SatelliteStaticalInfo } from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import {
  copyMarker,
  MarkerInfoRequest,
  SOIL_SAMPLING_MARKER_TYPE,
} from '@/farm/data/farm_api/models/request/task/marker_info_request';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { FarmNdviCase, sceneQueryOf } from '@/farm/domain/case/farm_ndvi_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmNdviRepositoryToken } from '@/farm/domain/repositories/farm_ndvi_repository';
import { outlinePolygons, pointsOf } from '@/farm/pages/map/field_polygons';
import { toastFailure } from '@/farm/pages/map/map_failure';
import { farmMapPlanImageRoute } from '@/farm/pages/map/routes';
import { MapCommonController } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone } from '@/utils/country_tools';
import type { MapPosition } from '@/utils/geo/map_position';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { logger } from '@/utils/logger';
import { markerSuffix, nextMarkerName } from './marker_names';

export type MarkerStatus = 'NORMAL' | 'CREATEING';

/** A saved marker's symbol: 24 across, 23 once it was put back after a selection. */
export interface MarkerSymbol {
  name: string;
  point: MapPosition;
  size: number;
}

/** The kind a marker created here is kept under until the list is loaded again. */
const CREATED_MARKER_TYPE = 1;
export const FIELD_FIT_DELAY_MS = 500;
const FIELD_OUTLINE = { color: 0x00000000, borderColor: 0xffffffff, borderStrokeWidth: 1 };

const emptyMarker = (): MarkerInfoRequest => MarkerInfoRequest.parse({});

function ndviCase(): FarmNdviCase {
  return (
    Get.tryFind(FarmNdviCase) ??
    new FarmNdviCase(Get.find(FarmNdviRepositoryToken), Get.find(SessionStoreToken))
  );
}

export interface MarkerTask {
  /** The patrol task; 0 for a task not stored yet. */
  taskId: number;
  fieldInfo: NewCreateFieldInfo | null;
  planInfo: MapFieldPlanInfo;
  /** After a deletion: the execution screen reloads its counts. */
  onMarkerDeleted?: () => void;
  /** The screen's back asks while a marker placed or edited here is not sent; returns the removal. */
  guardLeave?: (unsaved: UnsavedValues) => () => void;
}

/**
 * The markers of a patrol on the field's map: the saved markers, placing a new one at the map centre,
 * selecting, renaming and deleting them, and the field's index picture laid over the map.
 */
export class CreateMarkerPointController extends MapCommonController {
  readonly status = rx<MarkerStatus>('NORMAL');
  readonly currentPlanField = rx<NewCreateFieldInfo | null>(null);
  planInfo: MapFieldPlanInfo;
  readonly taskId: number;
  readonly fieldPolygons = rx<readonly NewPolygon[]>([]);
  /** The saved markers, positions as the map shows them. */
  readonly markerInfoList = rx<readonly MarkerInfoRequest[]>([]);
  /** Their symbols; the selected marker's is taken out while it is selected. */
  readonly markers = rx<readonly MarkerSymbol[]>([]);
  /** The pending marker: a new one being placed, or the selected one being edited. */
  readonly patrolMarkerInfo = rx<MarkerInfoRequest>(emptyMarker());
  /** The name the selected marker had when it was selected; empty for a new one or none. */
  currentMarkerName = '';
  markerEdited = false;
  mapCenter: MapPosition = { latitude: 0, longitude: 0 };

  readonly bbox = rx<readonly number[]>([]);
  readonly satelliteStatisticsList = rx<readonly SatelliteStaticalInfo[]>([]);
  readonly imageUrl = rx('');
  readonly overlay: NdviOverlay;
  /** Set once a picture is on show: later automatic fetches leave it; a choice on the image page does not. */
  private imageShown = false;
  private highestSuffix = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unanswered = unansweredCreate('patrol_marker');
  private readonly onMarkerDeleted: (() => void) | undefined;
  /** The pending marker while it is new or edited: leaving then loses it. */
  readonly unsaved = new UnsavedValues(() => this.unsentMarker(), { guards: false });
  private readonly guardLeave: MarkerTask['guardLeave'];
  private stopGuard: () => void = () => undefined;

  constructor(task: MarkerTask) {
    super();
    this.taskId = task.taskId;
    this.currentPlanField.value = task.fieldInfo;
    this.planInfo = task.planInfo;
    this.onMarkerDeleted = task.onMarkerDeleted;
    this.guardLeave = task.guardLeave;
    this.unsaved.markLoaded();
    this.overlay = new NdviOverlay({ ndviCase });
  }

  private get taskCase(): FarmTaskCase {
    return Get.find(FarmTaskCase);
  }

  override onInit(): void {
    this.stopGuard = this.guardLeave?.(this.unsaved) ?? (() => undefined);
    this.followSharedPosition();
    this.positionStreamController.add({ ...this.myLocation, accuracy: 0 });
    void this.getSatellite();
    this.canvasField(this.currentPlanField.value);
    void this.getMarkerInfoList();
  }

  override onClose(): void {
    this.stopGuard();
    for (const timer of this.timers) clearTimeout(timer);
    this.stopFollowing();
    this.overlay.clear();
  }

  private unsentMarker(): MarkerInfoRequest | null {
    const pending = this.patrolMarkerInfo.value;
    if (pending.latitude === null) return null;
    return this.currentMarkerName === '' || this.markerEdited ? pending : null;
  }

  /** The pending marker has a place on the map. */
  get hasPendingPosition(): boolean {
    const pending = this.patrolMarkerInfo.value;
    return pending.longitude !== null && pending.latitude !== null && pending.latitude !== 0;
  }

  /** The plus bar while browsing, the add bar while placing until a position is taken. */
  get showsBottomBar(): boolean {
    return this.status.value !== 'CREATEING' || !this.hasPendingPosition;
  }

  async getMarkerInfoList(): Promise<void> {
    const result = await this.taskCase.getMarkerInfoList(this.taskId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.markerInfoList.value = (result.data ?? []).map((marker) => {
      const shown = vantro_map_to_geojson.pointToLatLng([marker.longitude ?? 0, marker.latitude ?? 0]);
      return copyMarker(marker, { latitude: shown.latitude, longitude: shown.longitude });
    });
    this.noteNames(this.markerInfoList.value.map((m) => m.name));
    this.canvasMaker();
  }

  /** One symbol per saved marker, but none for the one being edited. */
  canvasMaker(): void {
    this.markers.value = this.markerInfoList.value
      .filter((m) => this.currentMarkerName === '' || m.name !== this.currentMarkerName)
      .map((m) => symbolOf(m, 24));
  }

  canvasField(field: NewCreateFieldInfo | null): void {
    this.bbox.value = fieldNdviBox(field);
    this.fieldPolygons.value = outlinePolygons(field?.fieldBeans ?? [], '', FIELD_OUTLINE);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) this.moveCurrentField();
    }, FIELD_FIT_DELAY_MS);
    this.timers.add(timer);
  }

  moveCurrentField(): void {
    this.mapController.fitPoints(pointsOf(this.fieldPolygons.value), {
      left: 20,
      top: 10,
      right: 20,
      bottom: 10,
    });
  }

  getCenterLatLng(center: MapPosition): void {
    this.mapCenter = center;
  }

  switchStatus(status: MarkerStatus): void {
    this.status.value = status;
  }

  private noteNames(names: readonly (string | null)[]): void {
    for (const name of names) this.highestSuffix = Math.max(this.highestSuffix, markerSuffix(name));
  }

  /** A new pending marker at the position, under a name no marker has. */
  addMarker(position: MapPosition): void {
    this.currentMarkerName = '';
    const names = this.markerInfoList.value.map((m) => m.name);
    const name = nextMarkerName(names, this.highestSuffix);
    this.noteNames([name]);
    this.patrolMarkerInfo.value = copyMarker(this.patrolMarkerInfo.value, {
      latitude: position.latitude,
      longitude: position.longitude,
      name,
    });
  }

  setMarkerName(text: string): void {
    this.markerEdited = true;
    this.patrolMarkerInfo.value = copyMarker(this.patrolMarkerInfo.value, { name: text });
  }

  setMarkerContent(text: string): void {
    this.markerEdited = true;
    this.patrolMarkerInfo.value = copyMarker(this.patrolMarkerInfo.value, { description: text });
  }

  /** The pending marker as the platform stores it: WGS-84. */
  private uploadCopy(): MarkerInfoRequest {
    const pending = this.patrolMarkerInfo.value;
    const [latitude, longitude] = MapLocationConvert.convertUploadLatLng(
      pending.latitude ?? 0,
      pending.longitude ?? 0,
    );
    return copyMarker(pending, { latitude, longitude });
  }

  async uploadMarker(): Promise<boolean> {
    const marker = this.uploadCopy();
    // A marker whose reply was lost may be stored: its name among the task's markers means it is.
    const before = await this.unanswered.check(strings.dataExist, () => this.markerStored(marker.name));
    if (before === 'hold') return false;
    if (before === 'stored') {
      this.saveMarker();
      return true;
    }
    const result = await this.taskCase.createMarkerInfo(marker, this.taskId);
    this.unanswered.heard(noReply(result));
    if (result.kind === 'failure') {
      toastFailure(result);
      return false;
    }
    this.saveMarker();
    return true;
  }

  /** Whether the task holds a marker of that name: null when its markers cannot be read. */
  private async markerStored(name: string | null): Promise<boolean | null> {
    const result = await this.taskCase.getMarkerInfoList(this.taskId);
    if (result.kind === 'failure') return null;
    return (result.data ?? []).some((marker) => marker.name === name);
  }

  /** Addressed by the name the marker had when selected; the body carries the edited one. */
  async updateMarker(): Promise<boolean> {
    const result = await this.taskCase.updateMarkerInfo(
      this.uploadCopy(),
      this.currentMarkerName,
      this.taskId,
    );
    if (result.kind === 'failure') {
      toastFailure(result);
      return false;
    }
    this.saveMarker();
    return true;
  }

  /** The card's check button: create a new marker, else update the selected one. */
  commitFromCard(): Promise<boolean> {
    return this.currentMarkerName === '' ? this.uploadMarker() : this.updateMarker();
  }

  /** A tap on the map commits the pending marker (only a request when there is something to send). */
  async onMapTap(): Promise<void> {
    if (this.patrolMarkerInfo.value.latitude === null) return;
    if (this.currentMarkerName === '') await this.uploadMarker();
    else if (this.markerEdited) await this.updateMarker();
    else this.saveMarker();
  }

  /** Takes the pending marker into the saved ones on the page. */
  saveMarker(): void {
    const pending = this.patrolMarkerInfo.value;
    const name = pending.name ?? '';
    const previous = this.currentMarkerName;
    this.markers.value = [...this.markers.value.filter((m) => m.name !== name), symbolOf(pending, 24)];
    this.markerInfoList.value = [
      ...this.markerInfoList.value.filter((m) => m.name !== name && (previous === '' || m.name !== previous)),
      copyMarker(pending, { type: pending.type ?? CREATED_MARKER_TYPE }),
    ];
    this.noteNames([name]);
    this.patrolMarkerInfo.value = emptyMarker();
    this.currentMarkerName = '';
    this.status.value = 'NORMAL';
  }

  /** Selects the saved marker of that name, committing the pending one first. */
  async onTapPoint(name: string): Promise<void> {
    const pending = this.patrolMarkerInfo.value;
    if (pending.latitude !== null && pending.longitude !== null) {
      let ok = true;
      if (this.currentMarkerName === '') ok = await this.uploadMarker();
      else if (this.markerEdited) ok = await this.updateMarker();
      if (!ok) return;
    }
    const target = this.markerInfoList.value.find((m) => m.name === name);
    if (!target) return;
    this.markerEdited = false;
    const still = this.patrolMarkerInfo.value;
    const others = this.markers.value.filter((m) => m.name !== name);
    // An unedited selection was not saved: its symbol goes back as it was.
    this.markers.value =
      still.name !== null && still.latitude !== null ? [...others, symbolOf(still, 23)] : others;
    this.currentMarkerName = name;
    this.patrolMarkerInfo.value = copyMarker(target, {});
  }

  clearOnTap(): void {
    this.currentMarkerName = '';
    this.patrolMarkerInfo.value = emptyMarker();
  }

  /** The add bar's cancel: back to browsing. */
  showImage(): void {
    this.status.value = 'NORMAL';
    this.clearOnTap();
  }

  /** Which question the delete asks: a soil sampling point takes its soil records with it. */
  get deletesSoilRecords(): boolean {
    return this.patrolMarkerInfo.value.type === SOIL_SAMPLING_MARKER_TYPE;
  }

  /** Deletes the pending marker once the user confirmed; one never saved only goes from the map. */
  async deleteConfirmed(): Promise<void> {
    if (this.patrolMarkerInfo.value.type === null) {
      this.clearOnTap();
      this.status.value = 'NORMAL';
      return;
    }
    const name = this.currentMarkerName;
    const result = await this.taskCase.deleteMarkerInfo(name, this.taskId);
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.markerStored(name))).kind === 'done';
    if (this.isClosed) return;
    if (!done && result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.markerInfoList.value = this.markerInfoList.value.filter((m) => m.name !== name);
    this.markers.value = this.markers.value.filter((m) => m.name !== name);
    this.clearOnTap();
    this.onMarkerDeleted?.();
  }

  // ---- The index picture ----

  async getSatellite(): Promise<void> {
    const field = this.currentPlanField.value;
    const query = sceneQueryOf({ boundaryVersion: field?.boundaryVersion ?? null }, this.planInfo);
    await this.getSatelliteStatical(query.boundaryVersion, query.planTime, query.plateId, getTimezone());
  }

  async getSatelliteStatical(
    boundaryVersion: number,
    planTime: string,
    plateId: number,
    timeZone: string,
  ): Promise<void> {
    const result = await ndviCase().getSatelliteStatical(boundaryVersion, planTime, plateId, timeZone);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.satelliteStatisticsList.value = result.data ?? [];
    await this.getCurrentSatelliteNdvi();
  }

  /** The scene nearest today, when it has an id. */
  async getCurrentSatelliteNdvi(): Promise<void> {
    const scene = nearestScene(this.satelliteStatisticsList.value);
    if (scene?.id == null) return;
    await this.getSatelliteNdvi(Math.trunc(scene.id));
  }

  async getSatelliteNdvi(recordId: number): Promise<void> {
    const result = await ndviCase().getSatelliteNdvi(recordId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    const url = result.data?.url ?? '';
    this.imageUrl.value = url;
    if (url === '' || this.imageShown) return;
    if (await this.overlay.show(url)) this.imageShown = true;
  }

  /** The NDVI button: another scene chosen on the image page replaces the picture; a cancel keeps it. */
  async toImagePage(): Promise<void> {
    const result = await Get.toRoute(farmMapPlanImageRoute, {
      type: 0,
      amount: 0,
      fieldInfo: this.currentPlanField.value,
      planInfo: { ...this.planInfo, fieldParentId: null },
    });
    if (this.isClosed || typeof result !== 'string' || result === '') return;
    logger.debug(`scene chosen on the image page: ${result}`);
    this.imageUrl.value = result;
    this.imageShown = true;
    await this.overlay.show(result);
  }
}

function symbolOf(marker: MarkerInfoRequest, size: number): MarkerSymbol {
  return {
    name: marker.name ?? '',
    point: { latitude: marker.latitude ?? 0, longitude: marker.longitude ?? 0 },
    size,
  };
}
