/*
 * Runs the plot map: it turns phone positions, map taps, list picks and button presses into
 * observable values and camera moves. onInit starts the position updates and the first loads; from
 * then on plot shapes and centres live in `layers`, the two lists with their filters in `lists`,
 * and edits in `actions`, which is handed this controller. A selection is spread over
 * selectedPlot, hasSelection, selectedId and the highlight and label values of `layers`, so a
 * method that changes one has to consider the others. Filters are set before a list is queried,
 * and a reload of the plots hides the selection and empties the ticks.
 */
import type { MapCamera } from '@/common/map/satellite_map_view';
import { MapViewController, type MapInsets } from '@/common/map/map_view_controller';
import { FocusNode, TextEditingController } from '@/common/text_editing_controller';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import type { HeadingEvent, PositionEvent } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import type { LocationReport, LocationSubscription } from '@/platform/location/location_port';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { newCreatMarkerRoute } from '@/service/pages/dotting/routes';
import { getNewPolygon } from '@/utils/coordinate_tools';
import { errorText } from '@/utils/error_text';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { LatLong } from '@/utils/geo/lat_long';
import { MAP_TYPE_KEY } from '@/utils/geo/display_datum';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { StreamController } from '@/utils/stream_controller';
import { DataToKmlUtils } from '@/service/common/data_to_kml_utils';
import { appKmlOutput, type KmlExportResult } from '@/utils/kml/kml_file_writer';
import { logger } from '@/utils/logger';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { MassifSelectMode } from '@/service/pages/home/home_tab_controllers';
import { reportedPosition, startPlotPageUpdates } from './plot_map_location';
import { firstLineHit } from './free_line_hit';
import { newMassifDependencies, type NewMassifDependencies } from './new_massif_dependencies';
import { PlotActions } from './plot_actions';
import { PlotLists } from './plot_lists';
import { LIST_FIT, PlotMapLayers, shown } from './plot_map_layers';
import { selectMapApp, toMapNav } from './plot_map_navigation';
import { centreOf, DRONE_PLATFORM, emptyPlotRecord, PLOT_FREELINE } from './plot_records';
import { drawWorkingPlot } from './working_plot_drawing';

export const MAX_SELECTION = 20;
/**
 * Equals π/5, that is 36 degrees if read in radians like the heading it is sent with.
 */
const HEADING_ACCURACY = 0.6283185307179586;
const CARD_FIT: MapInsets = { left: 40, top: 100, right: 60, bottom: 250 };
const WORKING_FIT: MapInsets = { left: 40, top: 100, right: 80, bottom: 250 };
/**
 * Colours are ARGB with the alpha byte first: 0xff is opaque, 0x00 makes a line that is laid out
 * but not seen.
 */
const GREEN = 0xff4caf50;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
/** Where the map starts without a stored centre. */
export const DEFAULT_CENTRE: MapPosition = { latitude: 31.612455368041992, longitude: 104.69368171691895 };

/** The plot map of the home's plot tab and of "/new_home_massif": plots, working plots and their actions. */
export class NewMassifController extends Controller implements OnDataChangeListener, MassifSelectMode {
  private readonly deps: NewMassifDependencies;
  readonly mapController = new MapViewController();
  // A fix that came before the map's layer subscribed is still drawn: a phone at rest sends no other.
  readonly positionStream = new StreamController<PositionEvent>({ replayLast: true });
  readonly headingStream = new StreamController<HeadingEvent>();
  readonly layers: PlotMapLayers;
  readonly lists: PlotLists;
  readonly actions: PlotActions;

  readonly zoom = rx(1);
  /** The stored map source; the tiles follow it. */
  readonly mapType = rx<number | null>(null);
  /**
   * The phone's position after conversion to GPS84; the start values hold until the first usable
   * report, and the reset button uses them when nothing else can be framed.
   */
  latitude = 39.909187;
  longitude = 116.397451;
  /**
   * The last position as reported, before conversion. chooseMapType converts from this one,
   * because converting an already converted position would shift it twice.
   */
  rawPosition: LatLong;
  firstFix = true;

  /**
   * Holds an empty record rather than null when nothing is picked, so hasSelection is what tells
   * whether there is a selection.
   */
  readonly selectedPlot = rx<PoltRecords>(emptyPlotRecord());
  readonly hasSelection = rx(false);
  selectedId = '-1';
  selectedPlatformId = '-1';

  readonly workingBoundary = rx<MapPosition[]>([]);
  readonly workingRouteLines = rx<NewPolyline[]>([]);
  readonly workedLines = rx<NewPolyline[]>([]);
  readonly selectedWorkingRecord = rx<Records | null>(null);

  readonly searchInput = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly shareSelection = rx<PoltRecords[]>([]);
  readonly selectMode = rx(false);
  private locationSubscription: LocationSubscription | null = null;

  constructor(deps: NewMassifDependencies = newMassifDependencies()) {
    super();
    this.deps = deps;
    const last = AppAndAndroidMassage.location;
    this.rawPosition = new LatLong(last.lat, last.lon);
    // Passed on as a function, since isClosed has to be read when a late reply arrives, not now.
    // PlotActions comes last because it receives this controller, whose layers and lists are in
    // place by then.
    const closed = () => this.isClosed;
    this.layers = new PlotMapLayers(deps.plotCase, this.mapController, closed);
    this.lists = new PlotLists(deps.klvCase, deps.plotCase, closed);
    this.actions = new PlotActions(deps, this);
  }

  override onInit(): void {
    // Every opening resets the map source to 0, so a source chosen earlier does not outlast the
    // page. The listener is set before startNavgation so that its first event is not lost, and the
    // loads run side by side without blocking one another.
    void this.deps.prefs.setInt(MAP_TYPE_KEY, 0);
    this.mapType.value = 0;
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    void this.startPosition();
    void this.layers.getPoltCenters();
    AppAndAndroidMassage.startNavgation();
    void this.queryMarkers();
    void this.lists.queryWorkingPolts();
  }

  /**
   * Undoes onInit: callbacks and updates are stopped before the streams close, so that nothing
   * adds to a closed stream. A subscription still being started is not stored yet; for that case
   * startPlotPageUpdates is given an isClosed check.
   */
  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    AppAndAndroidMassage.stopNavgation();
    this.layers.stop();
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
    // Both halves have to be stored; with one missing the default is used whole, so that no mixed
    // point arises. A stored 0 is valid, as the test is for null.
    const latitude = this.deps.prefs.getDouble('lat');
    const longitude = this.deps.prefs.getDouble('lng');
    return latitude != null && longitude != null ? { latitude, longitude } : DEFAULT_CENTRE;
  }

  // Phone position

  private async startPosition(): Promise<void> {
    const location = this.deps.location;
    if (!location) return;
    // Stays false when the request throws, so a failed question counts as a refusal and the page
    // works on without a position.
    let granted = false;
    try {
      granted = await this.deps.permissions.requestLocationPermission();
    } catch (error) {
      logger.warn('location permission not answered', errorText(error));
    }
    if (!granted || this.isClosed) return;
    this.locationSubscription = await startPlotPageUpdates(
      location,
      (report) => this.onLocation(report),
      () => this.isClosed,
    );
  }

  onLocation(report: LocationReport): void {
    // A report without a usable position ends here and leaves firstFix true, so an error does not
    // use up the one camera move.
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
    // While the receiver is connected, the phone must not overwrite the shared position. Setting
    // it can throw; the catch keeps the map's own position and the first move from being lost with
    // it.
    if (AppAndAndroidMassage.bleType !== BleConnectType.CONNECTED) {
      try {
        FarmCurrentLocationManager.setcurrentLatLng(position);
      } catch (error) {
        logger.warn('no shared position to set', errorText(error));
      }
    }
    this.positionStream.add({ ...position, accuracy: 0 });
    // Later fixes move the marker but not the camera, which would otherwise snap back while the
    // user pans. The converted pair is stored, ready for initialCentre at the next start.
    if (this.firstFix) {
      this.firstFix = false;
      this.mapController.move(position, 18);
      void this.deps.prefs.setDouble('lat', this.latitude);
      void this.deps.prefs.setDouble('lng', this.longitude);
    }
  }

  // Bridge

  onDataChange(): void {
    // The bearing comes in degrees and goes out in radians: 90 becomes about 1.571.
    this.headingStream.add({
      heading: (AppAndAndroidMassage.bearing * Math.PI) / 180,
      accuracy: HEADING_ACCURACY,
    });
  }

  onConnected(): void {}

  onChangeSelectSwitch(): void {
    this.selectMode.value = false;
  }

  /** Every camera change: the zoom, and after a resting half second the shapes of the plots in view. */
  onCameraChange(camera: MapCamera): void {
    this.zoom.value = camera.zoom;
    this.layers.getCenterInBbox(camera.corners);
  }

  // Taps

  /** A tap on the map: a free line within its hit box, else the plot under the tap. */
  onMapTap(tap: MapPosition): void {
    // Lines are tried first, because a line crossing a plot could otherwise not be picked. The hit
    // box depends on the zoom, so the map's current zoom is preferred to the last one an event
    // brought.
    const hit = firstLineHit(
      tap,
      this.layers.freeLines.value.map((free) => ({
        points: free.line.points,
        hitValue: free.plotId,
        strokeWidth: free.line.strokeWidth,
      })),
      this.mapController.zoom ?? this.zoom.value,
    );
    if (hit !== null) this.selectFreeLine(hit);
    else this.onSelectMassif(tap);
  }

  /**
   * Clears first, so a tap beside the plots deselects; while working plots are listed it stops
   * after that, as the plot layers are hidden then.
   */
  onSelectMassif(tap: MapPosition): void {
    this.layers.clearSelection();
    this.hasSelection.value = false;
    this.selectedPlot.value = emptyPlotRecord();
    if (this.lists.showWorking.value) return;
    // Filled by getNewPolygon with the hit plot's corners, while the id is its return value; on a
    // miss the points stay empty and the highlight goes out.
    const selection = { points: [] as MapPosition[] };
    this.selectedId = getNewPolygon(tap, this.layers.plotPolygons.value, selection);
    this.layers.selectedHighlight.value = selection.points;
    if (this.selectedId === '-1') return;
    // The last record wins when a plot was loaded more than once. An outline without a record
    // stays highlighted but does not become a selection.
    const plot = this.layers.loadedPlots.filter((record) => record.id === this.selectedId).at(-1);
    if (!plot) return;
    this.selectedPlot.value = plot;
    this.hasSelection.value = true;
    this.selectedPlatformId = plot.platformId ?? '';
    const label = this.layers.labelOf(plot);
    this.layers.selectionLabels.value = label ? [label] : [];
  }

  /**
   * Leaves selectedHighlight and selectedId alone, so an outline picked before stays visible. The
   * points are copied, which keeps the highlight apart from the drawn line's own array.
   */
  selectFreeLine(id: string): void {
    const line = this.layers.freeLines.value.find((free) => free.plotId === id);
    const plot = this.layers.loadedPlots.find((record) => record.id === id);
    this.selectedPlot.value = plot ?? emptyPlotRecord();
    const label = plot ? this.layers.labelOf(plot) : null;
    this.layers.selectionLabels.value = label ? [label] : [];
    if (line) this.layers.selectedFreeLine.value = [...line.line.points];
    this.hasSelection.value = true;
  }

  /** A tapped centre (one position) or cluster (several). */
  onTapMarker(positions: readonly MapPosition[]): void {
    if (positions.length === 1) this.mapController.move(positions[0], 16);
    else if (positions.length > 1) this.mapController.fitPoints(positions, LIST_FIT);
  }

  /**
   * A reload starts from the first page, so ticks and selection, which may name plots no longer
   * listed, are dropped beforehand.
   */
  queryMarkers(): Promise<void> {
    this.shareSelection.value = [];
    this.hasSelection.value = false;
    return this.lists.plotPaging.reload();
  }

  private clearWorkingDrawing(): void {
    this.selectedWorkingRecord.value = null;
    this.workingBoundary.value = [];
    this.workedLines.value = [];
    this.workingRouteLines.value = [];
  }

  async onRefreshData(): Promise<void> {
    this.clearWorkingDrawing();
    // The centres and the list on show are read together, and the promise settles once both are
    // done; the hidden list is left as it is.
    await Promise.all([
      this.layers.getPoltCenters(),
      this.lists.showWorking.value ? this.lists.queryWorkingPolts() : this.queryMarkers(),
    ]);
  }

  setRecordsType(working: boolean): Promise<void> {
    this.lists.showWorking.value = working;
    return working ? this.lists.queryWorkingPolts() : this.queryMarkers();
  }

  setSeachType(platform: string): Promise<void> {
    this.lists.platformFilter.value = platform;
    return this.queryMarkers();
  }

  /** Before the list sheet opens: all platforms, no highlight, and fresh lists unless a search is set. */
  prepareMassifList(): void {
    this.lists.platformFilter.value = '';
    this.layers.clearSelection();
    if (this.lists.searchParam.value === '') void this.onRefreshData();
  }

  /** After the list sheet closed: the search text goes, the list stays. */
  cleanSearchFmort(): void {
    // Sends no request, unlike onClearSearchParam: the rows found stay until the next reload,
    // which then runs unfiltered.
    if (this.lists.searchParam.value === '') return;
    this.lists.searchParam.value = '';
    this.lists.searchLabel.value = '';
  }

  /** A plot picked in the list: selected and framed, its shape fetched when it is not on the map yet. */
  changePoints(record: PoltRecords): void {
    this.selectedPlot.value = record;
    this.hasSelection.value = true;
    this.layers.selectedHighlight.value = [];
    this.layers.selectedFreeLine.value = [];
    const id = record.id ?? '';
    this.selectedId = id;
    this.selectedPlatformId = record.platformId ?? '';
    // Three outcomes for a line and for an area alike: drawn shapes are framed at once; a plot not
    // loaded yet is fetched with isSelect, so that the reply does the framing; a loaded plot
    // without a shape gets its label and nothing more.
    if (record.type === PLOT_FREELINE) {
      const points = this.layers.freeLines.value
        .filter((free) => free.plotId === id)
        .flatMap((free) => free.line.points);
      this.layers.selectedFreeLine.value = points;
      if (points.length > 0) this.mapController.fitPoints(points, LIST_FIT);
      else if (!this.layers.isLoaded(id))
        void this.layers.getMapPoltList([id], { isSelect: true, isFreeLine: true });
    } else {
      const points = this.layers.plotPolygons.value
        .filter((polygon) => polygon.id === id)
        .flatMap((p) => p.points);
      this.layers.selectedHighlight.value = points;
      if (points.length > 0) this.mapController.fitPoints(points, LIST_FIT);
      else if (!this.layers.isLoaded(id)) void this.layers.getMapPoltList([id], { isSelect: true });
    }
    const label = this.layers.labelOf(record);
    if (label) this.layers.selectionLabels.value = [label];
  }

  /** Ticks or unticks a plot of the selection sheet; at most 20 stay ticked. */
  selectField(record: PoltRecords, ticked: boolean): void {
    const chosen = this.shareSelection.value;
    if (!ticked) {
      this.shareSelection.value = chosen.filter((plot) => plot.id !== record.id);
      return;
    }
    // Checked before the limit, so ticking a plot again at 20 brings no toast.
    if (chosen.some((plot) => plot.id === record.id)) return;
    if (chosen.length >= MAX_SELECTION) {
      void showCenterToast(strings.select_more_than_five_data);
      return;
    }
    this.shareSelection.value = [...chosen, record];
  }

  /** A working plot picked in the list: drawn, and the camera fits its boundary. */
  drowNavLine(record: Records): void {
    this.selectedWorkingRecord.value = record;
    const drawing = drawWorkingPlot(record);
    this.workingBoundary.value = drawing.boundary;
    const line = (points: typeof drawing.boundary, color: number) =>
      new NewPolyline({ points, color, borderColor: color, strokeWidth: 1, borderStrokeWidth: 1 });
    this.workingRouteLines.value = [
      ...drawing.transitLines.map((points) => line(points, TRANSPARENT)),
      ...drawing.workLines.map((points) => line(points, WHITE)),
    ];
    this.workedLines.value = drawing.workedLines.map((points) => line(points, GREEN));
    // A record without a boundary leaves the camera where it is.
    if (drawing.boundary.length > 0) this.mapController.fitPoints(drawing.boundary, WORKING_FIT);
  }

  // Search

  openSearch(): void {
    this.searchInput.text = this.lists.searchLabel.value;
    this.lists.platformFilter.value = '';
  }

  onSearchInput(text: string): void {
    // A search by name covers the plots of all platforms, so the filter goes; the request itself
    // waits for onSearchSubmitted.
    this.lists.platformFilter.value = '';
    this.lists.searchParam.value = text;
    this.lists.searchLabel.value = text;
  }

  /** After the search sheet closed on submit: the plots' first page, filtered by the name. */
  onSearchSubmitted(): Promise<void> {
    this.clearWorkingDrawing();
    this.lists.showWorking.value = false;
    return this.queryMarkers();
  }

  onClearSearchParam(): void {
    if (this.lists.searchParam.value === '') return;
    this.lists.searchParam.value = '';
    this.lists.searchLabel.value = '';
    void this.queryMarkers();
  }

  // Buttons

  /** A new plot is dotted only while the receiver is connected. */
  onEnclosure(): void {
    if (AppAndAndroidMassage.bleType === BleConnectType.CONNECTED) {
      void Get.toRoute(newCreatMarkerRoute, MarkerType.PLOT);
      return;
    }
    this.deps.speak(strings.tips_connect_klv);
    void showCenterToast(strings.tips_connect_klv);
  }

  /** Before the selection sheet opens: drone plots, nothing selected, plots listed. */
  prepareMultipleChoice(): void {
    void this.setSeachType(DRONE_PLATFORM);
    this.selectedPlot.value = emptyPlotRecord();
    this.lists.showWorking.value = false;
  }

  /** A map source chosen in the layer sheet: tiles, position, camera and centres follow it. */
  chooseMapType(type: 0 | 1): void {
    void this.deps.prefs.setInt(MAP_TYPE_KEY, type);
    this.mapType.value = type;
    // 0, 0 is taken as no position yet; without the check the camera would jump to the sea off
    // West Africa.
    if (this.rawPosition.latitude !== 0 || this.rawPosition.longitude !== 0) {
      const position = this.rawPosition.toNewLatLngcj02to84();
      this.positionStream.add({ ...position, accuracy: 0 });
      this.mapController.move(position, 18);
    }
    void this.layers.getPoltCenters();
    this.selectedWorkingRecord.value = null;
  }

  // Data card

  /** The reset button: the selected plot's outline, else its centre, else the boundary or the position. */
  changeCameraPosition(latitude: number, longitude: number, boundry: MapPosition[] | null = null): void {
    // The steps go from the most exact target to the least, and the first that applies ends the
    // method. The outline is skipped while working plots are listed, since the plot layers are
    // hidden then.
    if (!this.mapController.attached) return;
    const polygon = this.layers.plotPolygons.value.filter((p) => p.id === this.selectedId).at(-1);
    if (polygon && !this.lists.showWorking.value) {
      this.mapController.fitPoints(polygon.points, CARD_FIT, Infinity);
      return;
    }
    // The centre needs hasSelection as well, because selectedPlot can keep its record after
    // queryMarkers has cleared the flag.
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
    // A missing boundary becomes an empty list, `first` is then undefined and the phone's position
    // steps in. With points, the first one is passed along, but a non-empty boundary is fitted
    // whole.
    const points = (working.workingProperties?.fieldData?.boundaryPoints ?? []).map((point) => ({
      latitude: point.lat ?? 0,
      longitude: point.lng ?? 0,
    }));
    const first = points[0];
    this.changeCameraPosition(first?.latitude ?? this.latitude, first?.longitude ?? this.longitude, points);
  }

  /** Writes the selected plot as KML and hands it to the share sheet. */
  downLoadMassifKml(): Promise<KmlExportResult> {
    const klv = this.deps.klvCase;
    // The exporter's plot id is converted on the way, so '1001' is looked up as the number 1001.
    // files and share are called at the time of the export, not when the page opens.
    const utils = new DataToKmlUtils(
      { getFieldDetial: (plotId) => klv.getFieldDetial(Number(plotId)) },
      appKmlOutput(this.deps.files(), this.deps.share()),
    );
    return utils.getFieldDatas([this.selectedPlot.value]);
  }

  /** Opens an outside map app towards the selected plot (see toMapNav). */
  toMapNav(latitude?: number | null, longitude?: number | null): Promise<void> {
    return toMapNav(this.deps.navigator, this.selectedPlot.value, latitude, longitude);
  }

  selectMapApp(): Promise<number> {
    return selectMapApp(this.deps.navigator);
  }
}
