/*
 * Drives a plot map: it loads the plot centres first, then fetches shapes for the plots inside a
 * resting view, and keeps selection, paged lists and button actions in step with them. Camera
 * changes pass through a timer to the shape request, whose reply moves plots from the pending
 * centres to the loaded records and drawn layers. Taps and list rows select from what is loaded.
 * Reloading the centres empties all of that and starts over. Observable arrays are replaced rather
 * than changed in place, so that watchers notice.
 */
import type { ClusterPoint } from '@/common/map/cluster_index';
import type { MapCamera } from '@/common/map/satellite_map_view';
import { MapViewController, type MapInsets } from '@/common/map/map_view_controller';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { FocusNode, TextEditingController } from '@/common/text_editing_controller';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { KlvCase } from '@/domain/usecases/klv_case';
import { PlotCase } from '@/domain/usecases/plot_case';
import type { HeadingEvent, PositionEvent } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import {
  FileSystemToken,
  LocationPortToken,
  PreferencesStoreToken,
  TextToSpeechToken,
} from '@/platform/port_tokens';
import type { FileSystem } from '@/platform/files/file_system';
import type { LocationPort, LocationReport, LocationSubscription } from '@/platform/location/location_port';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { sharePort, type SharePort } from '@/platform/share';
import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/app/overlays/toast_tools';
import { newCreatMarkerRoute } from '@/app/pages/dotting/routes';
import { getNewPolygon } from '@/utils/coordinate_tools';
import { isChina } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { LatLong } from '@/utils/geo/lat_long';
import { MAP_TYPE_KEY } from '@/utils/geo/display_datum';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { refreshRed } from '@/utils/home_refresh';
import { StreamController } from '@/utils/stream_controller';
import { DataToKmlUtils } from '@/app/kml/data_to_kml_utils';
import { appKmlOutput, type KmlExportResult } from '@/utils/kml/kml_file_writer';
import { logger } from '@/utils/logger';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { MarkerType } from '@/utils/marker_type';
import { PermissionUtils } from '@/utils/permission_utils';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { MassifSelectMode } from '@/app/pages/home/home_tab_controllers';
import { reportedPosition, startPlotPageUpdates } from './plot_map_location';
import { firstLineHit } from './free_line_hit';
import { plotShape, type FreeLine } from './plot_shapes';
import {
  centreOf,
  DOTTING_PLATFORM,
  DRONE_PLATFORM,
  emptyPlotRecord,
  isListed,
  LISTED_PLOT_TYPES,
  listedRecord,
  mapRecord,
  PLOT_FREELINE,
} from './plot_records';
import { massifShareCodeRoute, massifShareRoute, plotNameEditRoute, poltItemPageRoute } from './routes';
import { shareRoute } from './share_routing';
import {
  confirmDelete,
  showEntrySheet,
  showShareCodeDialog,
  showShareFailedDialog,
  type SheetEntry,
} from './show_massif_dialogs';
import { inspectPolygon, viewRing, type PendingCentre, type ViewCorners } from './viewport_filter';
import { drawWorkingPlot } from './working_plot_drawing';

/** Above this zoom the shapes of the plots in view are loaded; at it and below the centres show. */
export const SHAPE_ZOOM = 15;
/**
 * Each camera change above SHAPE_ZOOM restarts this wait. A drag that reports every 100 ms
 * therefore sends one request, 500 ms after its last report.
 */
export const BBOX_DELAY_MS = 500;
export const MAX_SELECTION = 20;
/**
 * Sent unchanged with every heading, because only a bearing is read from the bridge.
 */
const HEADING_ACCURACY = 0.6283185307179586;
/**
 * Space kept free around the points when a list row, a tapped cluster or a shape reply frames
 * them.
 */
const LIST_FIT: MapInsets = { left: 50, top: 100, right: 50, bottom: 100 };
/**
 * Used by the card's reset button. The 250 at the bottom, against 100 in LIST_FIT, leaves the
 * fitted outline higher on the screen.
 */
const CARD_FIT: MapInsets = { left: 40, top: 100, right: 60, bottom: 250 };
const WORKING_FIT: MapInsets = { left: 40, top: 100, right: 80, bottom: 250 };
/**
 * The colours carry their alpha in the top byte: 0xffffffff is opaque white and 0x00000000 cannot
 * be seen at all.
 */
const GREEN = 0xff4caf50;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
/** Where the map starts without a stored centre. */
export const DEFAULT_CENTRE: MapPosition = { latitude: 31.612455368041992, longitude: 104.69368171691895 };

/** A name label on the map; the page draws it. */
export interface PlotLabel {
  /**
   * The plot's id; a rename finds the labels to change by it.
   */
  id: string;
  point: MapPosition;
  name: string;
}

/** What a tap on a centre bubble hands back. */
export interface CentreData {
  id: string;
}

/** The more menu's codes. */
export const MoreCode = { rename: 1, delete: 2, detail: 3 } as const;

/** The outside map apps, by the number the app sheet returns. */
export const MapApp = { amap: 1, baidu: 2, tencent: 3, global: 4 } as const;

/** What the controller needs from the running app; tests hand in their own. */
export interface NewMassifDependencies {
  plotCase: PlotCase;
  klvCase: KlvCase;
  prefs: PreferencesStore;
  /**
   * Null where the platform offers no location; the map then stays on its stored or default centre
   * and gets no position updates.
   */
  location: LocationPort | null;
  permissions: Pick<PermissionUtils, 'requestLocationPermission'>;
  navigator: MapNavigatorUtil;
  files: () => FileSystem;
  share: () => SharePort;
  speak: (text: string) => void;
}

/**
 * Gathers the collaborators from the container. The two use cases and the preferences have to be
 * registered before the controller is built, while location and speech may be missing.
 */
export function newMassifDependencies(): NewMassifDependencies {
  return {
    plotCase: Get.find(PlotCase),
    klvCase: Get.find(KlvCase),
    prefs: Get.find(PreferencesStoreToken),
    location: Get.tryFind(LocationPortToken),
    permissions: new PermissionUtils(),
    navigator: new MapNavigatorUtil(),
    // A function rather than a value: the file system is looked up when a KML export needs it, so
    // the map can open without it.
    files: () => Get.find(FileSystemToken),
    share: () => sharePort(),
    // Without a speech port the optional chain skips the catch as well and nothing happens. A
    // failed utterance is logged, so callers need not await it.
    speak: (text) =>
      void Get.tryFind(TextToSpeechToken)
        ?.speak(text)
        .catch((error: unknown) => logger.warn('speech failed', errorText(error))),
  };
}

/**
 * Centre markers, labels and the move to a selected plot's centre all convert through here, so a
 * label and its marker get the same treatment.
 */
const shown = (latitude: number, longitude: number): MapPosition =>
  new LatLong(latitude, longitude).toNewLatLng();

/** The plot map of the home's plot tab and of "/new_home_massif": plots, working plots and their actions. */
export class NewMassifController extends Controller implements OnDataChangeListener, MassifSelectMode {
  private readonly deps: NewMassifDependencies;
  readonly mapController = new MapViewController();
  readonly positionStream = new StreamController<PositionEvent>();
  readonly headingStream = new StreamController<HeadingEvent>();

  readonly zoom = rx(1);
  /** The stored map source; the tiles follow it. */
  readonly mapType = rx<number | null>(null);
  /**
   * The converted position of the latest fix. Until one arrives these starting values are what the
   * card's reset falls back to.
   */
  latitude = 39.909187;
  longitude = 116.397451;
  /**
   * The latest position before conversion, kept so that a change of map source can convert it
   * afresh. It starts from the bridge's last known location.
   */
  rawPosition: LatLong;
  /**
   * True until a fix was used to move the camera; later fixes leave the view where the user put
   * it.
   */
  firstFix = true;

  readonly centreMarkers = rx<ClusterPoint<CentreData>[]>([]);
  /**
   * Centres whose shapes are still to be loaded, with latitude first. A successful shape reply
   * takes its plots out of here.
   */
  pendingCentres: PendingCentre[] = [];
  /**
   * Full records of the plots fetched so far. Selection by tap looks plots up here, and a plot
   * found here is not fetched again from the list.
   */
  loadedPlots: PoltRecords[] = [];
  readonly plotLabels = rx<PlotLabel[]>([]);
  readonly plotPolygons = rx<{ id: string; points: MapPosition[] }[]>([]);
  readonly measureLines = rx<NewPolyline[]>([]);
  readonly freeLines = rx<FreeLine[]>([]);
  /**
   * The outline of the selected area, held apart from the drawn polygons so that clearing a
   * selection leaves them alone.
   */
  readonly selectedHighlight = rx<MapPosition[]>([]);
  readonly selectedFreeLine = rx<MapPosition[]>([]);
  readonly selectionLabels = rx<PlotLabel[]>([]);
  /**
   * An empty record, not null, stands for no selection, so readers need no null check;
   * hasSelection tells the two apart.
   */
  readonly selectedPlot = rx<PoltRecords>(emptyPlotRecord());
  readonly hasSelection = rx(false);
  /**
   * The value '-1' means that no polygon was hit.
   */
  selectedId = '-1';
  /**
   * Handed to the plot detail page, which is opened by the platform's id and not by the plot's
   * own.
   */
  selectedPlatformId = '-1';

  /**
   * Decides which list is refreshed, which total is shown and whether a tap may select a plot.
   */
  readonly showWorking = rx(false);
  readonly workingBoundary = rx<MapPosition[]>([]);
  readonly workingRouteLines = rx<NewPolyline[]>([]);
  readonly workedLines = rx<NewPolyline[]>([]);
  readonly selectedWorkingRecord = rx<Records | null>(null);

  readonly platformFilter = rx('');
  /**
   * The name filter of the next plot request. searchLabel holds the same text and is what the
   * search input gets back when it reopens.
   */
  readonly searchParam = rx('');
  readonly searchLabel = rx('');
  readonly searchInput = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * Plots ticked in the selection sheet. While there are any, a delete takes them and not the
   * single selected plot.
   */
  readonly shareSelection = rx<PoltRecords[]>([]);
  readonly selectMode = rx(false);

  readonly nameController = new TextEditingController();
  /**
   * Holds the trimmed text, so a name of blanks counts as empty when it is submitted.
   */
  editName = '';
  /**
   * Fixed when the rename page opens, so the request and the local update aim at the plot the menu
   * was opened for.
   */
  editPlotId = '';

  /**
   * The server's count, which can exceed the rows loaded so far.
   */
  private plotTotal = rx(0);
  private workingTotal = rx(0);
  readonly plotPaging: PagedList<PoltRecords>;
  readonly workingPaging: PagedList<Records>;

  /**
   * The pending wait for a resting view; null when none is running.
   */
  private bboxTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The last view seen above SHAPE_ZOOM, kept so that a reload of the centres can ask for the same
   * area again. Null until the map has been that close.
   */
  corners: ViewCorners | null = null;
  /** Ids asked for and not answered yet: a resting view does not ask for them twice. */
  private readonly inFlight = new Set<string>();
  /** Bumped by every load of the centres: shape replies asked for before it are dropped. */
  private centresGeneration = 0;
  /**
   * Stays null without permission or a location port; closing the page stops it.
   */
  private locationSubscription: LocationSubscription | null = null;

  /**
   * Sets up both paged lists without loading them; onInit starts the requests. The closed check
   * goes along because a reply may arrive after the page has gone.
   */
  constructor(deps: NewMassifDependencies = newMassifDependencies()) {
    super();
    this.deps = deps;
    const last = AppAndAndroidMassage.location;
    this.rawPosition = new LatLong(last.lat, last.lon);
    this.plotPaging = new PagedList<PoltRecords>({
      pageSize: 10,
      // Reads the platform and name filters at the time of the call, so a reload after a filter
      // change needs no new list object.
      fetchPage: (page) => this.fetchPlots(page),
      isClosed: () => this.isClosed,
    });
    this.workingPaging = new PagedList<Records>({
      pageSize: 10,
      fetchPage: (page) => this.fetchWorking(page),
      isClosed: () => this.isClosed,
    });
  }

  /**
   * Every opening starts on map source 0 and overwrites the stored choice. The location, centre
   * and list loads run side by side without being awaited, so one that fails or hangs does not
   * hold up the others.
   */
  override onInit(): void {
    void this.deps.prefs.setInt(MAP_TYPE_KEY, 0);
    this.mapType.value = 0;
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    void this.startPosition();
    void this.getPoltCenters();
    AppAndAndroidMassage.startNavgation();
    void this.queryMarkers();
    void this.queryWorkingPolts();
  }

  /**
   * Undoes what onInit started: the bridge callback, navigation, the waiting shape timer and the
   * location updates. The sources are stopped before the two streams they feed are closed.
   */
  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    AppAndAndroidMassage.stopNavgation();
    if (this.bboxTimer !== null) clearTimeout(this.bboxTimer);
    this.bboxTimer = null;
    void this.locationSubscription?.stop();
    this.locationSubscription = null;
    this.positionStream.close();
    this.headingStream.close();
  }

  get prefs(): PreferencesStore {
    return this.deps.prefs;
  }

  /** Where the map starts: the stored centre of the last first fix, or the default. */
  initialCentre(): MapPosition {
    // Both halves must be stored; one alone gives the default. The comparison is with null, so a
    // stored 0 is a valid coordinate.
    const latitude = this.deps.prefs.getDouble('lat');
    const longitude = this.deps.prefs.getDouble('lng');
    return latitude != null && longitude != null ? { latitude, longitude } : DEFAULT_CENTRE;
  }

  // Phone position

  private async startPosition(): Promise<void> {
    const location = this.deps.location;
    if (!location) return;
    let granted = false;
    try {
      granted = await this.deps.permissions.requestLocationPermission();
    } catch (error) {
      // A failed request leaves granted at false and is treated like a refusal.
      logger.warn('location permission not answered', errorText(error));
    }
    // The permission dialog can outlast the page, so the closed state is checked again before
    // updates are started.
    if (!granted || this.isClosed) return;
    this.locationSubscription = await startPlotPageUpdates(
      location,
      (report) => this.onLocation(report),
      () => this.isClosed,
    );
  }

  /**
   * Keeps the raw point, converts it from GCJ02 to GPS84, and publishes the result to the position
   * stream. Reports without a usable position change nothing.
   */
  onLocation(report: LocationReport): void {
    const reported = reportedPosition(report);
    if (!reported) return;
    const { latitude, longitude } = reported;
    this.rawPosition = new LatLong(latitude, longitude);
    [this.latitude, this.longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      latitude,
      longitude,
    );
    const position = { latitude: this.latitude, longitude: this.longitude };
    // With a receiver connected the shared position is left alone; the phone's own position is
    // shared only without one. A failure there must not keep the map from moving, so it is logged
    // and the rest goes on.
    if (AppAndAndroidMassage.bleType !== BleConnectType.CONNECTED) {
      try {
        FarmCurrentLocationManager.setcurrentLatLng(position);
      } catch (error) {
        logger.warn('no shared position to set', errorText(error));
      }
    }
    this.positionStream.add({ ...position, accuracy: 0 });
    // The first fix moves the camera and is stored as the starting centre of the next opening.
    // Zoom 18 is above SHAPE_ZOOM, so plot shapes can load there.
    if (this.firstFix) {
      this.firstFix = false;
      this.mapController.move(position, 18);
      void this.deps.prefs.setDouble('lat', this.latitude);
      void this.deps.prefs.setDouble('lng', this.longitude);
    }
  }

  // Bridge

  onDataChange(): void {
    // The bridge gives degrees and the stream carries radians: a bearing of 90 becomes about
    // 1.571.
    this.headingStream.add({
      heading: (AppAndAndroidMassage.bearing * Math.PI) / 180,
      accuracy: HEADING_ACCURACY,
    });
  }

  onConnected(): void {}

  onChangeSelectSwitch(): void {
    this.selectMode.value = false;
  }

  // Centres and shapes

  /** Loads every plot's centre; all shapes are dropped and come back view by view. */
  async getPoltCenters(): Promise<void> {
    let data;
    try {
      data = (await this.deps.plotCase.getPlotLocation()).data;
    } catch (error) {
      logger.warn('the plot centres did not load', errorText(error));
      // Returning before anything is cleared keeps the old centres and shapes on the map when the
      // request fails.
      return;
    }
    if (this.isClosed) return;
    // Raised before the lists are emptied. A shape request still under way compares its own number
    // with this one and gives up, otherwise it would add old plots to the new map.
    this.centresGeneration += 1;
    this.inFlight.clear();
    this.pendingCentres = [];
    this.loadedPlots = [];
    this.plotPolygons.value = [];
    this.freeLines.value = [];
    this.measureLines.value = [];
    this.plotLabels.value = [];
    this.selectionLabels.value = [];
    this.selectedFreeLine.value = [];
    this.selectedHighlight.value = [];
    const markers: ClusterPoint<CentreData>[] = [];
    for (const centre of data ?? []) {
      // The reply puts longitude first: [104.69, 31.61] is read as latitude 31.61 and longitude
      // 104.69. A missing number becomes 0.
      const position = shown(centre.centerCoordinate[1] ?? 0, centre.centerCoordinate[0] ?? 0);
      this.pendingCentres.push({
        id: centre.id,
        platform: centre.platform,
        platformId: centre.platformId,
        centerCoordinate: [position.latitude, position.longitude],
      });
      markers.push({ position, data: { id: centre.id ?? '' } });
    }
    this.centreMarkers.value = markers;
    // The shapes were just dropped, and a camera at rest sends no change event, so the last close
    // view is asked for again here.
    if (this.corners) this.getCenterInBbox(this.corners);
  }

  /** Every camera change: the zoom, and after a resting half second the shapes of the plots in view. */
  onCameraChange(camera: MapCamera): void {
    this.zoom.value = camera.zoom;
    this.getCenterInBbox(camera.corners);
  }

  getCenterInBbox(corners: ViewCorners): void {
    const zoom = this.mapController.zoom ?? 0;
    // Written as a negated comparison so that a NaN zoom also stops here. At exactly 15 nothing is
    // loaded either, and the stored corners stay as they were.
    if (!(zoom > SHAPE_ZOOM)) return;
    this.corners = corners;
    if (this.bboxTimer !== null) clearTimeout(this.bboxTimer);
    this.bboxTimer = setTimeout(() => {
      this.bboxTimer = null;
      // Filtered when the timer fires, not when it is set, so plots that were asked for or loaded
      // during the wait are left out.
      const waiting = this.pendingCentres.filter((centre) => !this.inFlight.has(centre.id ?? ''));
      const ids = inspectPolygon(waiting, viewRing(corners));
      if (ids.length > 0) void this.getMapPoltList(ids);
    }, BBOX_DELAY_MS);
  }

  /** Loads and draws the plots' shapes; with `isSelect` the first is also selected and framed. */
  async getMapPoltList(
    ids: readonly string[],
    options: { isFreeLine?: boolean; isSelect?: boolean } = {},
  ): Promise<void> {
    // Remembered before the request goes out, to find out afterwards whether the centres were
    // reloaded meanwhile.
    const generation = this.centresGeneration;
    for (const id of ids) this.inFlight.add(id);
    let reply;
    try {
      reply = await this.deps.plotCase.getPlotByIds(ids.join(','));
    } catch (error) {
      logger.warn('plot shapes did not load', errorText(error));
      // A transport failure goes on as a null reply, so the ids are still released below and can
      // be asked for again.
      reply = null;
    }
    // This return comes before the ids are released on purpose: a reload has already emptied
    // inFlight, and the same ids may since be in it for a newer request.
    if (generation !== this.centresGeneration || this.isClosed) return;
    for (const id of ids) this.inFlight.delete(id);
    // Anything but a success leaves the plots pending for the next resting view.
    if (!reply || reply.code !== '200') return;
    const records = (reply.data ?? []).map(mapRecord);
    this.loadedPlots = [...this.loadedPlots, ...records];
    const asked = new Set(ids);
    // Every id asked for is taken out, including one the server sent no record for; otherwise each
    // resting view would ask for it again.
    this.pendingCentres = this.pendingCentres.filter((centre) => !asked.has(centre.id ?? ''));
    const labels: PlotLabel[] = [];
    // The layers are copied once, extended in the loop and assigned once, so watchers redraw per
    // reply and not per plot.
    const polygons = [...this.plotPolygons.value];
    const measures = [...this.measureLines.value];
    const freeLines = [...this.freeLines.value];
    let firstDrawnAsBoundary: MapPosition[] | null = null;
    records.forEach((record, index) => {
      const label = this.labelOf(record);
      if (label) labels.push(label);
      const shape = plotShape(record);
      if (shape.kind === 'boundary') {
        polygons.push({ id: shape.polygon.id ?? '', points: shape.polygon.points });
        // Kept for the first record alone, since that is the one to select and frame. If it is no
        // boundary, there is no outline and the camera stays.
        if (index === 0) firstDrawnAsBoundary = shape.polygon.points;
      } else if (shape.kind === 'measure') measures.push(...shape.lines);
      else if (shape.kind === 'freeLine') freeLines.push(shape.freeLine);
    });
    this.plotLabels.value = [...this.plotLabels.value, ...labels];
    this.plotPolygons.value = polygons;
    this.measureLines.value = measures;
    this.freeLines.value = freeLines;
    if (!options.isSelect) return;
    if (options.isFreeLine) {
      // The list picker asks for a single id, so the line added by this reply stands at the end.
      // The type check refuses a reply whose first record is not a free line.
      const last = freeLines[freeLines.length - 1];
      if (records[0]?.type !== PLOT_FREELINE || !last) return;
      this.selectedFreeLine.value = [...last.line.points];
      this.mapController.fitPoints(last.line.points, LIST_FIT);
      return;
    }
    const outline: MapPosition[] | null = firstDrawnAsBoundary;
    if (outline) {
      this.selectedHighlight.value = [...outline];
      this.mapController.fitPoints(outline, LIST_FIT);
    }
  }

  /**
   * Gives null for a record without a centre, since there is no place to put its name.
   */
  private labelOf(record: PoltRecords): PlotLabel | null {
    const centre = centreOf(record);
    if (!centre) return null;
    return { id: record.id ?? '', point: shown(centre[0], centre[1]), name: record.name ?? '' };
  }

  // Taps

  /** A tap on the map: a free line within its hit box, else the plot under the tap. */
  onMapTap(tap: MapPosition): void {
    // Free lines are tried before areas, so a line that runs across a plot can still be picked.
    const hit = firstLineHit(
      tap,
      this.freeLines.value.map((free) => ({
        points: free.line.points,
        hitValue: free.plotId,
        strokeWidth: free.line.strokeWidth,
      })),
      this.mapController.zoom ?? this.zoom.value,
    );
    if (hit !== null) this.selectFreeLine(hit);
    else this.onSelectMassif(tap);
  }

  onSelectMassif(tap: MapPosition): void {
    // The old selection goes first, whatever the tap hits. A tap on empty ground therefore
    // deselects, and while working plots are listed it does no more than that.
    this.selectedHighlight.value = [];
    this.selectedFreeLine.value = [];
    this.selectionLabels.value = [];
    this.hasSelection.value = false;
    this.selectedPlot.value = emptyPlotRecord();
    if (this.showWorking.value) return;
    // Filled by getNewPolygon with the outline that was hit, while the return value is the plot's
    // id.
    const selection = { points: [] as MapPosition[] };
    this.selectedId = getNewPolygon(tap, this.plotPolygons.value, selection);
    this.selectedHighlight.value = selection.points;
    if (this.selectedId === '-1') return;
    // Should an id have been loaded more than once, the record added last is used.
    const plot = this.loadedPlots.filter((record) => record.id === this.selectedId).at(-1);
    if (!plot) return;
    this.selectedPlot.value = plot;
    this.hasSelection.value = true;
    this.selectedPlatformId = plot.platformId ?? '';
    const label = this.labelOf(plot);
    this.selectionLabels.value = label ? [label] : [];
  }

  /**
   * Looks up the drawn line and the loaded record by the same plot id. The highlight gets its own
   * copy of the points, apart from the drawn line's array.
   */
  selectFreeLine(id: string): void {
    const line = this.freeLines.value.find((free) => free.plotId === id);
    const plot = this.loadedPlots.find((record) => record.id === id);
    this.selectedPlot.value = plot ?? emptyPlotRecord();
    const label = plot ? this.labelOf(plot) : null;
    this.selectionLabels.value = label ? [label] : [];
    if (line) this.selectedFreeLine.value = [...line.line.points];
    this.hasSelection.value = true;
  }

  /** A tapped centre (one position) or cluster (several). */
  onTapMarker(positions: readonly MapPosition[]): void {
    // Zoom 16 is just above SHAPE_ZOOM, so a tapped centre leads to a view where its shape is
    // loaded. An empty list does nothing.
    if (positions.length === 1) this.mapController.move(positions[0], 16);
    else if (positions.length > 1) this.mapController.fitPoints(positions, LIST_FIT);
  }

  // Lists

  private async fetchPlots(page: number): Promise<PageReply<PoltRecords>> {
    let reply;
    try {
      reply = await this.deps.klvCase.queryPlot(
        LISTED_PLOT_TYPES,
        page,
        this.platformFilter.value,
        this.searchParam.value,
      );
    } catch (error) {
      logger.warn('the plot list did not load', errorText(error));
      return { ok: false, message: strings.network_anomaly };
    }
    if (reply.code !== '200') {
      return { ok: false, message: getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }) };
    }
    const records = (reply.data?.records ?? []).map(listedRecord);
    // An empty page after the first does not touch the total. If page 1 gave a total of 12 and
    // page 3 comes back empty, 12 stays; an empty page 1 does set it.
    if (page === 1 || records.length > 0) this.plotTotal.value = reply.data?.total ?? 0;
    return { ok: true, records };
  }

  private async fetchWorking(page: number): Promise<PageReply<Records>> {
    let reply;
    try {
      reply = await this.deps.plotCase.getWorkingRecords(page);
    } catch (error) {
      logger.warn('the working plots did not load', errorText(error));
      return { ok: false, message: strings.network_anomaly };
    }
    if (reply.code !== '200') {
      // The server's own text is shown when it is a string, else a general failure message.
      return { ok: false, message: typeof reply.msg === 'string' ? reply.msg : strings.failed_text };
    }
    const records = reply.data?.records ?? [];
    if (page === 1 || records.length > 0) this.workingTotal.value = reply.data?.total ?? 0;
    return { ok: true, records };
  }

  /** The rows of the plot list: with the handheld filter only plots. */
  get plotList(): PoltRecords[] {
    // Filters rows that are already loaded and sends no request, so under a filter fewer rows can
    // show than were fetched.
    const filter = this.platformFilter.value;
    return this.plotPaging.records.value.filter((record) => isListed(record, filter));
  }

  /** The count the sheets show: the listed rows under the handheld filter, else the server's count. */
  get total(): number {
    if (this.showWorking.value) return this.workingTotal.value;
    // The server's count includes rows that the handheld filter hides, so there the visible rows
    // are counted. With 10 loaded and 4 of them listed, this gives 4.
    return this.platformFilter.value === DOTTING_PLATFORM ? this.plotList.length : this.plotTotal.value;
  }

  /**
   * Ticks and selection refer to the old rows, so both are dropped before the first page is loaded
   * again. Changing the platform filter comes through here too.
   */
  queryMarkers(): Promise<void> {
    this.shareSelection.value = [];
    this.hasSelection.value = false;
    return this.plotPaging.reload();
  }

  queryWorkingPolts(): Promise<void> {
    return this.workingPaging.reload();
  }

  onLoadMoreKLV(): Promise<void> {
    return this.plotPaging.loadMore();
  }

  onloadingWorkingPolts(): Promise<void> {
    return this.workingPaging.loadMore();
  }

  /**
   * Forgets the working plot together with its three layers, so that no boundary or line is left
   * without a record.
   */
  private clearWorkingDrawing(): void {
    this.selectedWorkingRecord.value = null;
    this.workingBoundary.value = [];
    this.workedLines.value = [];
    this.workingRouteLines.value = [];
  }

  /**
   * Reloads the centres and whichever list is showing, at the same time; the promise ends when
   * both are done.
   */
  async onRefreshData(): Promise<void> {
    this.clearWorkingDrawing();
    await Promise.all([
      this.getPoltCenters(),
      this.showWorking.value ? this.queryWorkingPolts() : this.queryMarkers(),
    ]);
  }

  setRecordsType(working: boolean): Promise<void> {
    // Set before the query, so the total and the tap handling already follow the new list while it
    // loads.
    this.showWorking.value = working;
    return working ? this.queryWorkingPolts() : this.queryMarkers();
  }

  setSeachType(platform: string): Promise<void> {
    this.platformFilter.value = platform;
    return this.queryMarkers();
  }

  /** Before the list sheet opens: all platforms, no highlight, and fresh lists unless a search is set. */
  prepareMassifList(): void {
    // Reset before the refresh below, because the plot request takes its filter from here.
    this.platformFilter.value = '';
    this.selectedHighlight.value = [];
    this.selectedFreeLine.value = [];
    this.selectionLabels.value = [];
    if (this.searchParam.value === '') void this.onRefreshData();
  }

  /** After the list sheet closed: the search text goes, the list stays. */
  cleanSearchFmort(): void {
    if (this.searchParam.value === '') return;
    this.searchParam.value = '';
    this.searchLabel.value = '';
  }

  /** A plot picked in the list: selected and framed, its shape fetched when it is not on the map yet. */
  changePoints(record: PoltRecords): void {
    this.selectedPlot.value = record;
    this.hasSelection.value = true;
    this.selectedHighlight.value = [];
    this.selectedFreeLine.value = [];
    const id = record.id ?? '';
    this.selectedId = id;
    this.selectedPlatformId = record.platformId ?? '';
    if (record.type === PLOT_FREELINE) {
      // One plot may be drawn as several lines; their points are joined so that the camera frames
      // all of them.
      const points = this.freeLines.value
        .filter((free) => free.plotId === id)
        .flatMap((free) => free.line.points);
      this.selectedFreeLine.value = points;
      // With points on the map the camera moves at once. Without them the shape is fetched, and
      // the reply does the highlighting and framing.
      if (points.length > 0) this.mapController.fitPoints(points, LIST_FIT);
      else if (!this.isLoaded(id)) void this.getMapPoltList([id], { isSelect: true, isFreeLine: true });
    } else {
      const points = this.plotPolygons.value.filter((polygon) => polygon.id === id).flatMap((p) => p.points);
      this.selectedHighlight.value = points;
      if (points.length > 0) this.mapController.fitPoints(points, LIST_FIT);
      else if (!this.isLoaded(id)) void this.getMapPoltList([id], { isSelect: true });
    }
    const label = this.labelOf(record);
    if (label) this.selectionLabels.value = [label];
  }

  /** A loaded measured line or area has no outline to frame, and is not fetched again. */
  private isLoaded(id: string): boolean {
    return this.loadedPlots.some((plot) => plot.id === id);
  }

  /** Ticks or unticks a plot of the selection sheet; at most 20 stay ticked. */
  selectField(record: PoltRecords, ticked: boolean): void {
    const chosen = this.shareSelection.value;
    if (!ticked) {
      this.shareSelection.value = chosen.filter((plot) => plot.id !== record.id);
      return;
    }
    // A second tick of the same plot is ignored before the limit is looked at, so it raises no
    // message at a full selection.
    if (chosen.some((plot) => plot.id === record.id)) return;
    // With 20 plots ticked, the next one gets a message and is not added.
    if (chosen.length >= MAX_SELECTION) {
      void showCenterToast(strings.select_more_than_five_data);
      return;
    }
    this.shareSelection.value = [...chosen, record];
  }

  /** A working plot picked in the list: drawn, and the camera fits its boundary. */
  drowNavLine(record: Records): void {
    // Works on the record alone and sends no request: drawWorkingPlot splits it into a boundary
    // and three kinds of line.
    this.selectedWorkingRecord.value = record;
    const drawing = drawWorkingPlot(record);
    this.workingBoundary.value = drawing.boundary;
    const line = (points: typeof drawing.boundary, color: number) =>
      new NewPolyline({ points, color, borderColor: color, strokeWidth: 1, borderStrokeWidth: 1 });
    // Transit lines are part of the layer but transparent, so the white work lines are what can be
    // seen of the route.
    this.workingRouteLines.value = [
      ...drawing.transitLines.map((points) => line(points, TRANSPARENT)),
      ...drawing.workLines.map((points) => line(points, WHITE)),
    ];
    this.workedLines.value = drawing.workedLines.map((points) => line(points, GREEN));
    // A record without boundary points is still drawn, but the camera stays where it is.
    if (drawing.boundary.length > 0) this.mapController.fitPoints(drawing.boundary, WORKING_FIT);
  }

  // Search

  openSearch(): void {
    // The input gets back the text of the search in force, so reopening the sheet does not lose
    // it.
    this.searchInput.text = this.searchLabel.value;
    this.platformFilter.value = '';
  }

  /**
   * Updates the filter on each keystroke but sends nothing; the request waits for the submit.
   */
  onSearchInput(text: string): void {
    this.platformFilter.value = '';
    this.searchParam.value = text;
    this.searchLabel.value = text;
  }

  /** After the search sheet closed on submit: the plots' first page, filtered by the name. */
  onSearchSubmitted(): Promise<void> {
    this.clearWorkingDrawing();
    // Search covers plots, not working plots, so the list is switched before the query.
    this.showWorking.value = false;
    return this.queryMarkers();
  }

  onClearSearchParam(): void {
    // With no search set the list is already unfiltered, and a reload would also drop the ticks
    // for nothing.
    if (this.searchParam.value === '') return;
    this.searchParam.value = '';
    this.searchLabel.value = '';
    void this.queryMarkers();
  }

  // Buttons

  /** A new plot is dotted only while the receiver is connected. */
  onEnclosure(): void {
    // The message below is both spoken and shown.
    if (AppAndAndroidMassage.bleType === BleConnectType.CONNECTED) {
      void Get.toRoute(newCreatMarkerRoute, MarkerType.PLOT);
      return;
    }
    this.deps.speak(strings.tips_connect_klv);
    void showCenterToast(strings.tips_connect_klv);
  }

  /** Before the selection sheet opens: drone plots, nothing selected, plots listed. */
  prepareMultipleChoice(): void {
    // Sets the filter and drops old ticks at once; the list itself arrives later and is not waited
    // for.
    void this.setSeachType(DRONE_PLATFORM);
    this.selectedPlot.value = emptyPlotRecord();
    this.showWorking.value = false;
  }

  /** A map source chosen in the layer sheet: tiles, position, camera and centres follow it. */
  chooseMapType(type: 0 | 1): void {
    void this.deps.prefs.setInt(MAP_TYPE_KEY, type);
    this.mapType.value = type;
    // A position of exactly 0, 0 counts as not known yet. Either value alone may be zero, so a
    // point on the equator still moves the camera.
    if (this.rawPosition.latitude !== 0 || this.rawPosition.longitude !== 0) {
      const position = this.rawPosition.toNewLatLngcj02to84();
      this.positionStream.add({ ...position, accuracy: 0 });
      this.mapController.move(position, 18);
    }
    // Centres and shapes hold points that are already converted, so they are loaded and converted
    // again instead of being reused.
    void this.getPoltCenters();
    this.selectedWorkingRecord.value = null;
  }

  // More menu, rename, delete

  /** The card's more menu: the working plot's when one is drawn, else the selected plot's. */
  async moreClick(subject: 'plot' | 'working'): Promise<void> {
    // Taken before the menu is awaited, so the rename starts from the plot the menu was opened
    // for.
    const plot = this.selectedPlot.value;
    const entries: SheetEntry[] = [];
    if (subject === 'plot') entries.push({ code: MoreCode.rename, text: strings.edit_plot_name });
    // For a working plot this is the whole menu; rename and detail are offered for plots alone.
    entries.push({ code: MoreCode.delete, text: strings.delete_plot });
    if (subject === 'plot' && plot.type === 'PLOT' && plot.platform === DOTTING_PLATFORM) {
      entries.push({ code: MoreCode.detail, text: strings.to_klv_plot });
    }
    const code = await showEntrySheet(strings.more_opt, entries);
    if (code === MoreCode.rename) {
      this.editName = plot.name ?? '';
      this.editPlotId = plot.id ?? '';
      // Filled before the route opens, so the rename page shows the current name from its first
      // render.
      this.nameController.text = this.editName;
      void Get.toRoute(plotNameEditRoute);
    } else if (code === MoreCode.delete) {
      if (!(await confirmDelete())) return;
      const working = this.selectedWorkingRecord.value;
      if (subject === 'working' && working) await this.deleteWorking(working);
      else await this.deletePlot();
    } else if (code === MoreCode.detail) {
      const position = await Get.toRoute(poltItemPageRoute, this.selectedPlatformId);
      // The detail page may return without a position. A latitude of 0 counts as none, and a
      // missing longitude becomes 0.
      if (position && typeof position.latitude === 'number' && position.latitude !== 0) {
        this.mapController.move({ latitude: position.latitude, longitude: position.longitude ?? 0 }, 18);
      }
    }
  }

  onChangPlotName(text: string): void {
    this.editName = text.trim();
  }

  async submitEditName(): Promise<void> {
    if (this.editName === '') {
      void showCenterToast(strings.name_not_empty);
      return;
    }
    await this.modifyPlotName();
  }

  private async modifyPlotName(): Promise<void> {
    const id = this.editPlotId;
    const name = this.editName;
    showLoading();
    // The loading overlay is taken down as soon as the request ends, before a failure message or
    // the page closing.
    const reply = await this.answered(
      () => this.deps.plotCase.modifyPlotName({ platform: this.selectedPlot.value.platform, name }, id),
      'plot rename',
      hideLoading,
    );
    if (!reply) return;
    // The name is changed in the local copies, so neither list nor map is reloaded. List rows,
    // loaded records, the selection and both label layers each hold their own copy and are all
    // updated.
    const renamed = (record: PoltRecords) => (record.id === id ? { ...record, name } : record);
    this.plotPaging.records.value = this.plotPaging.records.value.map(renamed);
    this.loadedPlots = this.loadedPlots.map(renamed);
    this.selectedPlot.value = renamed(this.selectedPlot.value);
    const relabel = (label: PlotLabel) => (label.id === id ? { ...label, name } : label);
    this.plotLabels.value = this.plotLabels.value.map(relabel);
    this.selectionLabels.value = this.selectionLabels.value.map(relabel);
    // Reached after a success alone; a refused name leaves the page open with the text still in
    // it.
    Get.back();
  }

  /**
   * A request whose reply is judged by its code: a transport failure or a refusal is toasted and gives
   * null. `settled` runs once the request is over, before any toast.
   */
  private async answered<
    T extends { code: string | null; msg: string | null; error: { errorCode: string | null } | null },
  >(call: () => Promise<T>, what: string, settled: () => void = () => undefined): Promise<T | null> {
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      // Called here and after a reply, never both, because this branch returns.
      settled();
      logger.warn(`${what} failed`, errorText(error));
      void showCenterToast(strings.network_anomaly);
      return null;
    }
    settled();
    if (reply.code === '200') return reply;
    // Only the string '200' is a success. A refusal shows the text for its error code, with the
    // server's message handed along.
    void showFailureToast(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }));
    return null;
  }

  /** The selection sheet's delete: the ticked plots, or the selected one. */
  async deleteDialog(): Promise<void> {
    // Checked before the confirmation, so the user is not asked to confirm deleting nothing.
    if (this.shareSelection.value.length === 0 && !this.selectedPlot.value.id) {
      void showCenterToast(strings.select_one_plot);
      return;
    }
    if (await confirmDelete()) await this.deletePlot();
  }

  /** Deletes the ticked plots under the sheet's platform, or the selected plot under its own. */
  async deletePlot(): Promise<void> {
    const ticked = this.shareSelection.value;
    // Several ids go out in one request, joined by commas: plots 3 and 8 become '3,8'.
    const ids =
      ticked.length > 0 ? ticked.map((plot) => plot.id ?? '').join(',') : (this.selectedPlot.value.id ?? '');
    const platform = ticked.length > 0 ? this.platformFilter.value : (this.selectedPlot.value.platform ?? '');
    const reply = await this.answered(() => this.deps.plotCase.deletePlot(platform, ids), 'plot delete');
    if (!reply) return;
    void showCenterToast(strings.delete_success);
    // The search is cleared before the refresh, since the plot request reads it; the list then
    // returns unfiltered.
    this.searchParam.value = '';
    this.searchLabel.value = '';
    this.searchInput.clear();
    this.hasSelection.value = false;
    this.selectedPlot.value = emptyPlotRecord();
    await this.onRefreshData();
  }

  private async deleteWorking(record: Records): Promise<void> {
    const reply = await this.answered(
      () => this.deps.plotCase.deleteWorkingRecord(String(record.id ?? '')),
      'working-plot delete',
    );
    // After a refusal the drawing and the list stay as they are. After a success the refresh below
    // clears the drawing along with the record.
    if (!reply) return;
    void showCenterToast(strings.delete_success);
    await this.onRefreshData();
  }

  // Sharing

  async gotoShare(): Promise<void> {
    // The choice between pages, messages and a direct code is made by shareRoute from the
    // selection, the ticks and the platform. The cases below just carry it out.
    const route = shareRoute(this.selectedPlot.value, this.shareSelection.value, this.platformFilter.value);
    switch (route.kind) {
      case 'selectFirst':
        void showCenterToast(strings.select_one_plot);
        return;
      case 'onlyPlots':
        void showCenterToast(strings.share_fail);
        return;
      case 'shareCodePage':
        void Get.toRoute(massifShareCodeRoute, { plotIds: route.plotIds, platform: route.platform });
        return;
      case 'massifShare':
        void Get.toRoute(massifShareRoute, { plotIds: route.plotIds, platform: route.platform });
        return;
      case 'shareCode':
        await this.shareKlvFieldsCode(route.markerId);
    }
  }

  /** Asks for a share code of handheld plots and shows it; the dialog's button also closes the sheet. */
  async shareKlvFieldsCode(markerId: string): Promise<void> {
    let reply;
    try {
      reply = await this.deps.klvCase.shareMarker(markerId, true);
    } catch (error) {
      logger.warn('no share code', errorText(error));
      void showCenterToast(strings.network_anomaly);
      // A transport failure ends here with the sheet still open, so the user can try again. Both
      // other outcomes go on to close it.
      return;
    }
    if (reply.code === '200') {
      await showShareCodeDialog(String(reply.data ?? ''));
      // Runs once the code dialog is done, and only when a code was given out.
      refreshRed();
    } else {
      await showShareFailedDialog(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }));
    }
    Get.back();
  }

  workingGotoShare(): void {
    const id = this.selectedWorkingRecord.value?.id;
    // The id is compared with null, so an id of 0 is still sent as '0'.
    void Get.toRoute(massifShareRoute, { plotIds: id == null ? '' : String(id), workingType: '1' });
  }

  // Data card

  /** The reset button: the selected plot's outline, else its centre, else the boundary or the position. */
  changeCameraPosition(latitude: number, longitude: number, boundry: MapPosition[] | null = null): void {
    // A map that is not attached has no camera to move, so the call does nothing.
    if (!this.mapController.attached) return;
    // Plot polygons are passed over while working plots are listed, because the selected id may
    // still belong to a plot picked earlier.
    const polygon = this.plotPolygons.value.filter((p) => p.id === this.selectedId).at(-1);
    if (polygon && !this.showWorking.value) {
      this.mapController.fitPoints(polygon.points, CARD_FIT, Infinity);
      return;
    }
    const centre = centreOf(this.selectedPlot.value);
    if (centre && this.hasSelection.value) {
      this.mapController.move(shown(centre[0], centre[1]), 18);
      return;
    }
    if (!boundry || boundry.length === 0) {
      this.mapController.move({ latitude, longitude }, 18);
      return;
    }
    this.mapController.fitPoints(boundry, CARD_FIT, Infinity);
  }

  /** The reset button of the card. */
  resetCamera(): void {
    const working = this.selectedWorkingRecord.value;
    if (!working) {
      this.changeCameraPosition(this.latitude, this.longitude);
      return;
    }
    // A record without field data gives an empty list, which the camera method treats as no
    // boundary: it then moves to the phone's position.
    const points = (working.workingProperties?.fieldData?.boundaryPoints ?? []).map((point) => ({
      latitude: point.lat ?? 0,
      longitude: point.lng ?? 0,
    }));
    const first = points[0];
    this.changeCameraPosition(first?.latitude ?? this.latitude, first?.longitude ?? this.longitude, points);
  }

  /**
   * Opens an outside map app towards the plot: its first point, else its centre. A plot without either
   * is refused before an app is asked for, so no app is ever sent to 0, 0.
   */
  async toMapNav(latitude?: number | null, longitude?: number | null): Promise<void> {
    let destination: [number, number] | null =
      latitude != null && latitude !== 0 ? [latitude, longitude ?? 0] : centreOf(this.selectedPlot.value);
    if (destination && destination[0] === 0 && destination[1] === 0) destination = null;
    if (!destination) {
      void showCenterToast(strings.no_position);
      return;
    }
    const app = await this.selectMapApp();
    // The plot is held in GPS84 and the point handed to the map app is GCJ02, so it is converted
    // for all four apps alike.
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      destination[0],
      destination[1],
    );
    const navigator = this.deps.navigator;
    // With no app installed the number is 0, which matches no branch, so nothing is opened.
    if (app === MapApp.amap) await navigator.gotoAMap(lat, lng);
    else if (app === MapApp.baidu) await navigator.gotoBaiduMap(lat, lng);
    else if (app === MapApp.tencent) await navigator.gotoTencentMap(lat, lng);
    else if (app === MapApp.global) await navigator.gotoGooleMap(lat, lng);
  }

  /** The installed map apps to choose from; 0 when there is none. */
  async selectMapApp(): Promise<number> {
    const navigator = this.deps.navigator;
    const entries: SheetEntry[] = [];
    // Each installed app adds one entry, so the sheet never offers an app that cannot be opened.
    if (await navigator.isAmapMapInstall()) entries.push({ code: MapApp.amap, text: strings.ali_map });
    if (await navigator.isBaiduMapInstall()) entries.push({ code: MapApp.baidu, text: strings.bai_map });
    if (await navigator.isTencentMapInstall()) entries.push({ code: MapApp.tencent, text: strings.te_map });
    // In China the first test already fails, so the install check is not even made.
    if (!isChina() && (await navigator.isGooleMapInstall()))
      entries.push({ code: MapApp.global, text: strings.goole_map });
    if (entries.length === 0) {
      void showCenterToast(strings.no_map_app);
      return 0;
    }
    return showEntrySheet(strings.map_app_choose, entries);
  }

  /** Writes the selected plot as KML and hands it to the share sheet. */
  downLoadMassifKml(): Promise<KmlExportResult> {
    const klv = this.deps.klvCase;
    // The export needs one function to fetch a field's details by number, so the use case is
    // wrapped and the plot's id converted. File system and share port are looked up here, at the
    // time of the export.
    const utils = new DataToKmlUtils(
      { getFieldDetial: (plotId) => klv.getFieldDetial(Number(plotId)) },
      appKmlOutput(this.deps.files(), this.deps.share()),
    );
    return utils.getFieldDatas([this.selectedPlot.value]);
  }
}
