import { deleteAfterLostReply } from '@/common/lost_delete';
import { envelopeDeleteReading } from '@/service/common/envelope_reply';
import { MapViewController } from '@/common/map/map_view_controller';
import { TextEditingController } from '@/common/text_editing_controller';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { KlvCase } from '@/domain/usecases/klv_case';
import type { HeadingEvent, PositionEvent } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import type { LocationPort, LocationReport, LocationSubscription } from '@/platform/location/location_port';
import { LocationPortToken } from '@/platform/port_tokens';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { errorText } from '@/utils/error_text';
import { LatLong } from '@/utils/geo/lat_long';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { logger } from '@/utils/logger';
import { getStringType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import { StreamController } from '@/utils/stream_controller';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { confirmDelete, showEntrySheet, type SheetEntry } from '../show_massif_dialogs';
import { plotItemNameEditRoute, poltItemPageRoute } from '../routes';
import { reportedPosition, startPlotPageUpdates } from '../plot_map_location';
import { calcNavigation } from './navigation_guide';
import {
  emptyLayers,
  highlightMarker,
  LINE_COLOUR,
  restoreMarker,
  splitMarkers,
  type DetailLayers,
} from './plot_item_layers';

export const NAVIGATION_LINE_ID = 'navgationLine';
const HEADING_ACCURACY = 0.6283185307179586;
const LANG_ZH = 'zh';
/** The more sheet's codes. */
export const MarkerMoreCode = { rename: 1, delete: 2 } as const;

export interface PlotItemDependencies {
  klvCase: Pick<KlvCase, 'queryDetail' | 'updateMarkerName' | 'deleteMarker'>;
  location: LocationPort | null;
}

function plotItemDependencies(): PlotItemDependencies {
  return { klvCase: Get.find(KlvCase), location: Get.tryFind(LocationPortToken) };
}

/**
 * The phone's position is used only while the receiver reports no fix; a receiver that went away
 * leaves its last fix behind, which is not a position any more.
 */
export function usesPhonePosition(): boolean {
  return !AppAndAndroidMassage.receiverFeed.hasFix();
}

const display = (position: LatLong): MapPosition => position.toNewLatLng();

/** A copy of the record with another name (the card observes the record as a whole). */
function renamed(info: MarkerInfo, name: string): MarkerInfo {
  return Object.assign(new MarkerInfo(), info, { name });
}

/** The plot detail: one dotted plot's markers, their selection, the navigation line, rename and delete. */
export class PlotItemController extends Controller implements OnDataChangeListener {
  readonly markerId: string;
  private readonly deps: PlotItemDependencies;
  readonly mapController = new MapViewController();
  readonly positionStream = new StreamController<PositionEvent>();
  readonly headingStream = new StreamController<HeadingEvent>();

  readonly layers = rx<DetailLayers>(emptyLayers());
  readonly markerInfos = rx<MarkerInfo[]>([]);
  readonly markerCount = rx(0);
  readonly currentInfo = rx<MarkerInfo>(new MarkerInfo());
  readonly cardVisible = rx(false);
  selectedId = '-1';
  previousId = '-2';
  readonly title = rx(strings.bottom_tab_massif);
  /** The plot's centre in the display datum; handed back when the page is left. */
  plotCentre = new LatLong(0, 0);
  initialCentre: MapPosition = { latitude: 0, longitude: 0 };

  phoneLatitude = 39.909187;
  phoneLongitude = 116.397451;
  /** WGS-84; all zeros until the receiver or the phone gave a position. */
  currentPosition = new LatLong(0, 0);
  firstFix = true;
  followAlways = false;
  readonly navigating = rx(false);
  readonly navigationText = rx('');
  readonly diagram = rx<[number, number, number, number]>([0, 0, 30, 30]);

  readonly nameController = new TextEditingController();
  editedName = '';

  private locationSubscription: LocationSubscription | null = null;
  private loads = 0;

  constructor(
    markerId: string = Get.argumentsOf(poltItemPageRoute),
    deps: PlotItemDependencies = plotItemDependencies(),
  ) {
    super();
    this.markerId = markerId;
    this.deps = deps;
  }

  override onInit(): void {
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    void this.queryDetail();
    void this.startPosition();
  }

  override onClose(): void {
    AppAndAndroidMassage.stopNavgation();
    AppAndAndroidMassage.removeCallBack(this);
    void this.locationSubscription?.stop();
    this.locationSubscription = null;
    this.positionStream.close();
    this.headingStream.close();
  }

  /** Leaving the page, by its back arrow or the system back: the plot's centre goes to the opener. */
  leave(): void {
    Get.back(this.plotCentre);
  }

  // Loading

  async onRefreshData(): Promise<void> {
    await this.queryDetail();
  }

  /** Loads the plot's markers and rebuilds every map object and record from them. */
  async queryDetail(): Promise<void> {
    const load = ++this.loads;
    this.layers.value = emptyLayers();
    this.markerInfos.value = [];
    this.markerCount.value = 0;
    let reply;
    try {
      reply = await this.deps.klvCase.queryDetail(this.markerId, LANG_ZH);
    } catch (error) {
      logger.warn('plot detail did not load', errorText(error));
      return;
    }
    // A later load (a pull, a rename, a delete) replaces this one.
    if (load !== this.loads || this.isClosed) return;
    const records = reply.data?.records;
    if (!records) return;
    const split = splitMarkers(records);
    this.layers.value = split.layers;
    this.markerInfos.value = split.infos;
    this.markerCount.value = split.infos.length;
    if (split.title !== null) this.title.value = split.title;
    if (split.plotCentre)
      this.plotCentre = new LatLong(split.plotCentre.latitude, split.plotCentre.longitude);
    if (split.lastFirstPoint) {
      this.initialCentre = split.lastFirstPoint;
      this.mapController.move(split.lastFirstPoint, 18);
    }
  }

  // Phone position

  private async startPosition(): Promise<void> {
    const location = this.deps.location;
    if (!location) return;
    this.locationSubscription = await startPlotPageUpdates(
      location,
      (report) => this.onLocation(report),
      () => this.isClosed,
    );
  }

  onLocation(report: LocationReport): void {
    const reported = reportedPosition(report);
    if (!reported) return;
    const { latitude, longitude } = reported;
    [this.phoneLatitude, this.phoneLongitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      latitude,
      longitude,
    );
    if (!usesPhonePosition()) return;
    this.currentPosition = new LatLong(this.phoneLatitude, this.phoneLongitude);
    const shown = display(this.currentPosition);
    this.positionStream.add({ ...shown, accuracy: 0 });
    if (this.firstFix) {
      this.firstFix = false;
      this.mapController.move(shown, 20);
    }
    if (this.navigating.value) this.receiveNavgation();
  }

  // Bridge

  onDataChange(): void {
    this.headingStream.add({
      heading: (AppAndAndroidMassage.bearing * Math.PI) / 180,
      accuracy: HEADING_ACCURACY,
    });
    if (!usesPhonePosition()) {
      const { lat, lon, alt } = AppAndAndroidMassage.location;
      this.currentPosition = new LatLong(lat, lon, alt, 0);
      this.positionStream.add({ ...display(this.currentPosition), accuracy: 0 });
    }
    if (this.navigating.value) this.receiveNavgation();
  }

  onConnected(): void {}

  // Selection

  /** Restores the marker selected before, highlights `info` and flies to it. */
  changePoints(info: MarkerInfo): void {
    this.currentInfo.value = info;
    this.cardVisible.value = true;
    this.selectedId = info.id;
    const previous = this.markerInfos.value.filter((candidate) => candidate.id === this.previousId).at(-1);
    const restored = restoreMarker(this.layers.value, this.previousId, previous);
    this.layers.value = highlightMarker(restored, info);
    this.previousId = this.selectedId;
    const centre = info.centerPoint;
    const target =
      centre.latitude !== 0 || centre.longitude !== 0 ? centre : (info.features[0]?.coordinates[0] ?? null);
    if (target) this.onMoveCamera(display(new LatLong(target.latitude, target.longitude)));
    if (this.navigating.value) this.receiveNavgation();
  }

  /** The camera at zoom 20 on a display-datum position, or on the phone's. */
  onMoveCamera(position?: MapPosition): void {
    this.mapController.move(position ?? display(new LatLong(this.phoneLatitude, this.phoneLongitude)), 20);
  }

  // Navigation

  /** The card's navigation button. */
  onNavigate(): void {
    if (AppAndAndroidMassage.bleType !== BleConnectType.CONNECTED) {
      void showCenterToast(strings.connect_klv_to_navgation);
      return;
    }
    if (this.currentInfo.value.markerType !== MarkerType.MARKER_POINT) {
      void showCenterToast(strings.tips_navgation_only_point);
      return;
    }
    this.navigating.value = true;
    AppAndAndroidMassage.startNavgation();
    this.startNavgation();
    this.receiveNavgation();
  }

  startNavgation(): void {
    this.followAlways = true;
  }

  /** The navigation bar's cancel button. */
  onCancelNavigation(): void {
    this.navigating.value = false;
    AppAndAndroidMassage.stopNavgation();
    this.stopNavgation();
  }

  stopNavgation(): void {
    this.followAlways = false;
    this.withLines((lines) => lines.filter((line) => line.id !== NAVIGATION_LINE_ID));
  }

  /** Redraws the line to the target and writes the guidance; without any position yet, says so. */
  receiveNavgation(): void {
    const target = this.currentInfo.value.features[0]?.coordinates[0];
    if (!target) return;
    const current = this.currentPosition;
    if (current.latitude === 0 && current.longitude === 0) {
      this.navigationText.value = strings.no_position;
      this.stopLine();
      return;
    }
    const from = display(current);
    const to = display(new LatLong(target.latitude, target.longitude));
    const line = new NewPolyline({
      id: NAVIGATION_LINE_ID,
      points: [from, to],
      color: LINE_COLOUR,
      borderColor: LINE_COLOUR,
      strokeWidth: 1,
      borderStrokeWidth: 1,
    });
    this.withLines((lines) => [...lines.filter((l) => l.id !== NAVIGATION_LINE_ID), line]);
    const guide = calcNavigation(AppAndAndroidMassage.bearing, target, current);
    this.navigationText.value = guide.text;
    this.diagram.value = guide.diagram;
    if (this.followAlways) this.mapController.move(from, this.mapController.zoom ?? 20);
  }

  private stopLine(): void {
    this.withLines((lines) => lines.filter((line) => line.id !== NAVIGATION_LINE_ID));
  }

  private withLines(change: (lines: NewPolyline[]) => NewPolyline[]): void {
    const layers = this.layers.value;
    this.layers.value = { ...layers, lines: change(layers.lines) };
  }

  // More: rename and delete

  /** The sheet's entries: none for the plot boundary. */
  moreEntries(): SheetEntry[] {
    const info = this.currentInfo.value;
    if (info.markerType === MarkerType.PLOT) return [];
    return [
      { code: MarkerMoreCode.rename, text: strings.edit_marker_name },
      { code: MarkerMoreCode.delete, text: `${strings.delete}${getStringType(info.markerType)}` },
    ];
  }

  async moreClick(): Promise<void> {
    const code = await showEntrySheet(strings.more_opt, this.moreEntries());
    if (code === MarkerMoreCode.rename) {
      this.editedName = this.currentInfo.value.name ?? '';
      this.nameController.text = this.editedName;
      void Get.toRoute(plotItemNameEditRoute);
    } else if (code === MarkerMoreCode.delete) {
      const id = this.currentInfo.value.id;
      await confirmDelete(() => this.deleteMarker(id));
    }
  }

  onChangPlotName(text: string): void {
    this.editedName = text.trim();
  }

  async submitEditName(): Promise<void> {
    if (this.editedName.trim() === '') {
      void showCenterToast(strings.name_not_empty);
      return;
    }
    await this.modifyPlotName();
  }

  /** The rename; a refusal or no reply keeps the page and the typed name. */
  private async modifyPlotName(): Promise<void> {
    const name = this.editedName;
    const info = this.currentInfo.value;
    showLoading();
    let reply;
    try {
      reply = await this.deps.klvCase.updateMarkerName(info.id, { name });
    } catch (error) {
      hideLoading();
      logger.warn('marker rename failed', errorText(error));
      void showCenterToast(strings.network_anomaly);
      return;
    }
    hideLoading();
    if (reply.code !== '200') {
      if (reply.msg) void showCenterToast(reply.msg);
      return;
    }
    await this.queryDetail();
    if (this.currentInfo.value === info) this.currentInfo.value = renamed(info, name);
    Get.back();
  }

  /**
   * The delete, asked from the confirmation dialog; true when the dialog is to close: after a delete,
   * and when no reply came (the dialog must not wait for ever). A lost reply looks the plot's markers
   * up first: one gone was deleted.
   */
  async deleteMarker(markerId: string): Promise<boolean> {
    const outcome = await deleteAfterLostReply(
      this.deps.klvCase.deleteMarker(markerId),
      envelopeDeleteReading,
      () => this.markerStored(markerId),
    );
    if (outcome.kind === 'unanswered') {
      logger.warn('marker delete failed', errorText(outcome.error));
      void showCenterToast(strings.network_anomaly);
      return true;
    }
    if (outcome.kind === 'refused') {
      if (outcome.reply.msg) void showCenterToast(outcome.reply.msg);
      return false;
    }
    void showCenterToast(strings.delete_success);
    this.cardVisible.value = false;
    await this.queryDetail();
    return true;
  }

  /** Whether the plot still holds the marker: null when its markers cannot be read. */
  private async markerStored(markerId: string): Promise<boolean | null> {
    const reply = await this.deps.klvCase.queryDetail(this.markerId, LANG_ZH).catch(() => null);
    return reply?.code === '200' ? (reply.data?.records ?? []).some((r) => r?.id === markerId) : null;
  }
}
