/*
 * Turns receiver and phone positions into field geometry, with button presses deciding when a
 * position becomes a vertex, a centre or an end point. Receiver reports refresh currentLocation
 * through onDataChange, creatMarker branches on currentType to use it, and saveMarkerInfo files
 * the result and puts a fresh MarkerInfo in its place. The draft is written from recordedMarkers,
 * which mixes finished and half-recorded markers, while savMarkers builds its request from the
 * separate lists of finished ones plus the plot and the AB line. Map shapes are addressed by
 * string ids that capture, undo, saving and restoring must build in the same way. The isEditing
 * flag ties these together: it steers the live track, the draft filter and the refusals.
 */
import { showCenterToast, speakAndToast } from '@/app/overlays/toast_tools';
import { poltItemPageRoute } from '@/app/pages/massif/routes';
import { MapViewController } from '@/common/map/map_view_controller';
import { GeoType, newMarkerFeature, type MarkerFeature } from '@/data/datasources/remote/models/marker_data';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { getPointName, PointType, type PointType as PointTypeValue } from '@/domain/map_overlay/point_type';
import { KlvCase } from '@/domain/usecases/klv_case';
import type { HeadingEvent } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { FARM_LOCATION_OPTIONS, type LocationSubscription } from '@/platform/location/location_port';
import { LocationPortToken, PreferencesStoreToken, TextToSpeechToken } from '@/platform/port_tokens';
import { errorText } from '@/utils/error_text';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { LatLong } from '@/utils/geo/lat_long';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { getGeoCode } from '@/utils/geo/reverse_geocoder';
import { logger } from '@/utils/logger';
import { getStringType, getType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import { StreamController } from '@/utils/stream_controller';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import {
  circleFigures,
  farEnoughForVertex,
  lineFigures,
  outlineFault,
  planeDistance,
  polygonFigures,
  TRACK_STEP_METRES,
} from './dotting_geometry';
import { ringFaultText } from '@/utils/geo/ring_fault_text';
import {
  ABEventType,
  BLACK,
  CAPTURE_KINDS,
  getMarkerName,
  GREY,
  isMeasurement,
  MenuseLineEventType,
  Pictures,
  pointPicture,
  pointTypeItems,
  type PointTypeItem,
} from './dotting_kinds';
import { EditorShapes } from './editor_shapes';
import { localTimeText } from './local_time_text';
import { MARKERS_DRAFT_KEY, readDraft, setCacheList } from './marker_draft';
import { NormalDialogType, showEditorDialog } from './show_editor_dialog';

/** Where a new editor centres its map before any position. */
export const DEFAULT_CENTRE: MapPosition = { latitude: 39.909187, longitude: 116.397451 };
const HEADING_ACCURACY = 0.6283185307179586;
/**
 * Applied by followSharedPosition while something is being recorded and the receiver reports a
 * fix; otherwise the camera keeps the zoom the map already has.
 */
const RECORDING_ZOOM = 22;
const PHONE_ZOOM = 20;

const WHITE = 0xffffffff;
/**
 * Colours are packed as alpha, red, green, blue, one byte each. ORANGE shows the layout: ff is the
 * alpha, then f1, 8d and 22. The fills here have an alpha below ff, so the map stays visible under
 * a plot or an obstacle.
 */
const PLOT_FILL = 0x40000000;
const OBSTACLE_FILL = 0x80f80404;
const CIRCLE_BORDER = 0xd9000000;
const CLOSED_OBSTACLE_BORDER = 0x73000000;
const AREA_FILL = 0xb3ffffff;
const ORANGE = 0xfff18d22;
const AB_AMBER = 0xffffc107;
const NEAR_WHITE = 0xfff8f9fb;

/**
 * Toast and speech run independently and neither is awaited. Without a registered speech port the
 * optional chain skips the call and its catch together; a speech failure is logged, so it does not
 * surface as an unhandled rejection.
 */
function speakAndCenterToast(text: string): void {
  void showCenterToast(text);
  void Get.tryFind(TextToSpeechToken)
    ?.speak(text)
    .catch((error: unknown) => logger.warn('speech failed', errorText(error)));
}

/**
 * Returns the first feature's own array, not a copy, and the undo methods rely on that when they
 * pop from it. A marker without features yields a new empty array, so changes made to that one
 * reach no marker.
 */
function pointsOf(marker: MarkerInfo): LatLong[] {
  return marker.features[0]?.coordinates ?? [];
}

/**
 * Gives a stored point its own object with altitude and accuracy kept, so the marker does not
 * share an instance with currentLocation.
 */
function copyOf(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, position.altitude, position.accuracy);
}

/** The position with its altitude, accuracy 0. */
function withAltitude(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, position.altitude, 0);
}

/**
 * Drops altitude and accuracy. Used for the walked track, for vertices added after the first, and
 * for centres, which are worked with as plane positions.
 */
function flat(position: LatLong): LatLong {
  return new LatLong(position.latitude, position.longitude, 0, 0);
}

function newFeature(geoType: GeoType): MarkerFeature {
  const feature = newMarkerFeature();
  feature.geoType = geoType;
  return feature;
}

/**
 * The dotting editor: records a plot boundary, obstacles, marker points, an AB line and measurements at
 * the handheld receiver's position, keeps every recorded marker in the "markers" draft, and saves a
 * plot with its markers in one request or a measured area on its own.
 */
export class NewCreatMarkerController extends Controller implements OnDataChangeListener {
  /**
   * The other fields are mostly plain values that announce nothing when they change. update raises
   * this counter instead, so a method that changes what is shown has to end in update.
   */
  readonly version = rx(0);
  /**
   * Fixed for the life of the editor, unlike currentType, which follows the kind selector. onReady
   * and uploadMarkerInfo read it to tell a page opened for a measurement from one opened for a
   * plot.
   */
  readonly argumentType: MarkerType | null;
  currentType: MarkerType;
  dropType: MarkerType = MarkerType.PLOT;
  selectedPointType: PointTypeValue = PointType.Other;
  pointTypeIndex = -1;
  lineEventType: MenuseLineEventType = MenuseLineEventType.NONE;
  abEventType: ABEventType = ABEventType.NONE;
  /**
   * Holds the marker being recorded for kinds other than the plot and the AB line, which have
   * their own objects and so survive a switch of kind. saveMarkerInfo replaces this object, so a
   * reference taken before a save points to the filed marker afterwards.
   */
  currentMarkerInfo = new MarkerInfo();
  poltMarker = new MarkerInfo();
  abLineMarker = new MarkerInfo();
  markerPoints: MarkerInfo[] = [];
  polygonObstacles: MarkerInfo[] = [];
  circularObstacles: MarkerInfo[] = [];
  /**
   * Source of the draft. It may contain the unfinished marker as well as finished ones, told apart
   * by isEditing. The plot and the AB line must appear at most once, which is why several places
   * filter the list before pushing.
   */
  recordedMarkers: MarkerInfo[] = [];
  /** Measured areas whose upload failed: kept in the draft until they go up. */
  unsentMeasurements: MarkerInfo[] = [];
  rightIcon: string = Pictures.closed;
  rightColor = GREY;
  leftColor = GREY;
  circleRadius = 1;
  currentLength = 0;
  currentArea = 0;
  /**
   * Starts true, so an editor opened with a fix of 4 stays silent, while one opened without it
   * speaks the missing fix at the first report.
   */
  fixAnnounced = true;
  currentLocation: LatLong;
  /**
   * For the measured areas this is the geometry itself, copied into the marker as it grows. For a
   * measuring line it is only the live drawing and is reset to the placed vertices after a step.
   */
  trackPoints: LatLong[] = [];
  geoType: GeoType = GeoType.Point;
  phoneLatitude = DEFAULT_CENTRE.latitude;
  phoneLongitude = DEFAULT_CENTRE.longitude;
  /** The name field's text. */
  readonly nameText = rx('');
  readonly pointTypeItems: readonly PointTypeItem[] = pointTypeItems();
  readonly shapes = new EditorShapes();
  readonly mapController = new MapViewController();
  readonly headingStreamController = new StreamController<HeadingEvent>();
  /** Draft entries this opening has not taken over: written back with every draft write. */
  private draftBase: string[] = [];
  private readonly klvCase: KlvCase;
  /**
   * Leads from a recorded marker to the copy it was filed as, so that an address arriving late
   * still finds the object in use. The keys are held weakly, so an entry does not keep a discarded
   * marker alive.
   */
  private readonly copies = new WeakMap<MarkerInfo, MarkerInfo>();
  /**
   * Kept as a promise because asking for permission and starting updates both take time. onClose
   * can therefore stop a subscription that is still being set up.
   */
  private locationSubscription: Promise<LocationSubscription | null> | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor(
    /** The editor's own route, closed when the editor is left or its work is saved. */
    private readonly route: RouteRecord | null,
    argument: MarkerType | null,
  ) {
    super();
    this.argumentType = argument;
    this.currentType = MarkerType.MARKER_POINT;
    this.klvCase = Get.find(KlvCase);
    // The first position is the receiver's latest, whatever its fix. With a fix of 0 the first
    // usable phone report replaces it.
    const location = AppAndAndroidMassage.location;
    this.currentLocation = new LatLong(location.lat, location.lon, location.alt, 0);
  }

  private get prefs() {
    return Get.find(PreferencesStoreToken);
  }

  update(): void {
    this.version.value += 1;
  }

  /**
   * The kind is settled before the marker is typed and named, since both depend on it. The first
   * marker point gets number 1 because nothing has been filed yet.
   */
  override onInit(): void {
    this.abLineMarker.name = `AB${strings.line}`;
    this.pointTypeIndex = 5;
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    if (this.argumentType !== null) this.currentType = this.argumentType;
    this.currentMarkerInfo.markerType = this.currentType;
    if (this.currentType === MarkerType.MARKER_POINT) this.currentMarkerInfo.name = this.nextPointName();
    AppAndAndroidMassage.startNavgation();
    // The system back asks first, as the back arrow does.
    if (this.route)
      Get.addBackGuard(this.route, () => {
        this.onBack();
        return false;
      });
    this.followSharedPosition();
    this.startPhoneLocation();
    this.update();
  }

  override onReady(): void {
    const cached = this.prefs.getStringList(MARKERS_DRAFT_KEY) ?? [];
    if (isMeasurement(this.argumentType)) {
      // This opening never offers the draft: what it writes keeps what is there.
      this.draftBase = [...cached];
      return;
    }
    if (cached.length === 0) return;
    // While the question is open the old entries stay in draftBase, so a capture made meanwhile
    // writes them back along with the new marker instead of replacing them.
    this.draftBase = [...cached];
    showEditorDialog({
      type: NormalDialogType.Normal,
      title: strings.load_previous_record,
      confirmText: strings.sure,
      cancelText: strings.cancel,
      showCancel: true,
      onCancel: (close) => {
        close();
        // Emptied together with the stored list; otherwise the next writeCache would bring the
        // declined entries back.
        this.draftBase = [];
        void this.prefs.setStringList(MARKERS_DRAFT_KEY, []);
      },
      onConfirm: (close) => {
        close();
        // Must come before the load. Restored entries join recordedMarkers, and restoring a plot
        // with three or more vertices already writes the draft, so entries still held in draftBase
        // would be written twice.
        this.draftBase = [];
        this.cacheListLoad(cached);
      },
    });
  }

  /**
   * Undoes what onInit started: the callback registration, the camera listener and the phone
   * location. uploadMarkerInfo and savMarkers may still be waiting for a reply at this point and
   * check isClosed when it arrives.
   */
  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.headingStreamController.close();
    const subscription = this.locationSubscription;
    this.locationSubscription = null;
    // If the permission request is still pending, the stop runs once it settles. A refusal or a
    // failed start gave null, and then nothing needs stopping.
    void subscription?.then((running) => running?.stop());
  }

  // Positions

  private fixQuality(): number {
    // Truncated so the comparisons with whole numbers hold. Two values matter in this class: 0
    // hands the position over to the phone, and 4 is the RTK fixed solution that captures require.
    return Math.trunc(AppAndAndroidMassage.location.fix);
  }

  private receiverName(): string {
    return AppAndAndroidMassage.connectedBleName ?? '';
  }

  /**
   * The plot counts as recording as soon as its kind is selected, because switchKind sets its flag
   * even before the first vertex.
   */
  private get recording(): boolean {
    return this.currentMarkerInfo.isEditing || this.abLineMarker.isEditing || this.poltMarker.isEditing;
  }

  /** The camera follows the shared position, which is in the map's datum already: nothing is converted. */
  private followSharedPosition(): void {
    // The shared manager may be unavailable, in which case the getter throws. The editor then
    // works without a following camera and stopFollowing stays null.
    let shared: FarmCurrentLocationManager;
    try {
      shared = FarmCurrentLocationManager.instance;
    } catch {
      return;
    }
    this.stopFollowing = shared.currentLatLng.listen((position) => {
      // The pair 0, 0 is treated as no position yet; following it would throw the camera far from
      // the field.
      if (position.latitude === 0 && position.longitude === 0) return;
      // Centred on every position; while something is recorded at a receiver fix, close up.
      const zoom = this.recording && this.fixQuality() !== 0 ? RECORDING_ZOOM : this.mapController.zoom;
      // The map's zoom can be null, and the camera is then left where it is.
      if (zoom !== null) this.mapController.move(position, zoom);
    });
  }

  /**
   * A refused permission and a failed start both end as null in the stored promise, so onClose
   * needs one path for both. Without a location port nothing is started and the receiver remains
   * the one source of positions.
   */
  private startPhoneLocation(): void {
    const location = Get.tryFind(LocationPortToken);
    if (!location) return;
    this.locationSubscription = location
      .requestPermission()
      .then((granted) =>
        granted ? location.startUpdates(FARM_LOCATION_OPTIONS, (report) => this.onPhoneReport(report)) : null,
      )
      .catch((error: unknown) => {
        logger.warn('dotting location failed', errorText(error));
        return null;
      });
  }

  /**
   * An error report or a coordinate that is not a finite number is dropped before any state
   * changes. A missing field, for instance, becomes NaN through Number.
   */
  onPhoneReport(report: Readonly<Record<string, string | number | null | undefined>>): void {
    if (report.errorCode !== undefined && report.errorCode !== null) {
      logger.debug('dotting location error', String(report.errorCode));
      return;
    }
    const latitude = Number(report.latitude);
    const longitude = Number(report.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    // Phone reports are taken as GCJ-02, the shifted datum used by maps of mainland China, and
    // brought to WGS-84 so that they can stand beside receiver positions in the same marker.
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      latitude,
      longitude,
    );
    this.phoneLatitude = lat;
    this.phoneLongitude = lng;
    // The receiver has priority. With any fix other than 0 the phone refreshes phoneLatitude and
    // phoneLongitude but moves neither currentLocation nor the camera.
    if (this.fixQuality() !== 0) return;
    this.currentLocation = new LatLong(lat, lng, 0, 0);
    this.mapController.move(this.currentLocation.toNewLatLng(), PHONE_ZOOM);
    this.update();
  }

  /** A bearing or status report of the receiver. */
  onDataChange(): void {
    // The bearing is turned from degrees into radians: 90 becomes about 1.571. It is sent on with
    // every report, with or without a fix.
    this.headingStreamController.add({
      heading: (AppAndAndroidMassage.bearing * Math.PI) / 180,
      accuracy: HEADING_ACCURACY,
    });
    const fix = this.fixQuality();
    // The camera follows the shared position meanwhile (see followSharedPosition).
    if (this.recording && fix !== 0) this.markerAddPoints();
    if (fix !== 0) {
      const location = AppAndAndroidMassage.location;
      this.currentLocation = new LatLong(location.lat, location.lon, location.alt, 0);
    }
    // Speaks on a change, not on every report. With fixes 4, 1, 1, 4 the second report tells the
    // loss, the third is silent because fixAnnounced is already false, and the fourth tells the
    // return.
    if (fix === 4 && !this.fixAnnounced) {
      speakAndCenterToast(strings.tips_klv_fixed);
      this.fixAnnounced = true;
    } else if (fix !== 4 && this.fixAnnounced) {
      speakAndCenterToast(strings.tips_klv_no_fixed);
      this.fixAnnounced = false;
    }
    this.update();
  }

  onConnected(): void {
    this.update();
  }

  /** The walked track and the live lines while something is recorded. */
  markerAddPoints(): void {
    const type = this.currentType;
    // A point and a circle consist of one position, so walking adds nothing to them and no live
    // line is drawn.
    if (type === MarkerType.MARKER_POINT || type === MarkerType.CIRCULAR_OBSTACLE) return;
    const here = flat(this.currentLocation);
    const last = this.trackPoints.at(-1);
    // The first two positions are taken even when the operator stands still, which gives the live
    // line two points. After that a position must lie more than TRACK_STEP_METRES from the last
    // one, so jitter does not lengthen the track.
    if (this.trackPoints.length < 2 || (last && planeDistance(last, here) > TRACK_STEP_METRES)) {
      this.trackPoints.push(here);
    }
    this.shapes.removePolyline('tempLine');
    // Draws the dotted line from the last placed vertex to the current position. It needs an
    // editing marker with at least one vertex and fewer than limit; the previous line was removed
    // just above, so when this draws nothing no stale line remains.
    const tempFrom = (marker: MarkerInfo, limit = Infinity) => {
      const points = pointsOf(marker);
      const end = points.at(-1);
      if (end && marker.isEditing && points.length < limit) {
        this.shapes.putPolyline('tempLine', [end, here], { color: WHITE, width: 2, dotted: true });
      }
    };
    const marker = this.currentMarkerInfo;
    switch (type) {
      case MarkerType.PLOT:
        tempFrom(this.poltMarker);
        break;
      case MarkerType.POLYGON_OBSTACLE:
        tempFrom(marker);
        break;
      case MarkerType.AB_LINE:
        // With a limit of 2 the line shows after point A, when there is one point, and stops once
        // B makes it two.
        tempFrom(this.abLineMarker, 2);
        break;
      case MarkerType.MEASURE_WORK_AREA: {
        const width = marker.features[0]?.properties.workWidth ?? 5;
        this.shapes.putPolyline('currentPolyline', this.trackPoints, {
          color: WHITE,
          width: 2,
          borderColor: WHITE,
          borderWidth: 2,
        });
        this.shapes.putPolyline('work_area_line', this.trackPoints, {
          color: ORANGE,
          width,
          borderColor: ORANGE,
          borderWidth: width,
        });
        break;
      }
      case MarkerType.MEASURE_BOND_AREA:
        this.shapes.putPolygon('currentPolygon', this.trackPoints, NEAR_WHITE, WHITE, 1.5);
        break;
      case MarkerType.MEASURE_LINE:
        // From two placed points on, the walked track replaces the straight line under the same
        // id. trackPoints was reset to the vertices at the last step, so the drawing starts with
        // them and continues along the walk.
        if (pointsOf(marker).length >= 2) {
          this.shapes.putPolyline('currentLine', this.trackPoints, { color: WHITE, width: 1 });
        }
        break;
    }
    // The vertices of these kinds come from button presses. Leaving one out of this list would let
    // the assignment below overwrite its placed points with the walked track.
    const walked: readonly MarkerType[] = [
      MarkerType.AB_LINE,
      MarkerType.POLYGON_OBSTACLE,
      MarkerType.PLOT,
      MarkerType.MEASURE_LINE,
    ];
    if (!walked.includes(type) && marker.isEditing && marker.features[0]) {
      // Copied, because trackPoints goes on growing with later reports and the marker should
      // change through this assignment alone. The figures are worked out from three points
      // upwards.
      marker.features[0].coordinates = [...this.trackPoints];
      if (this.trackPoints.length >= 3) this.bulidGeomory(this.geoType, marker);
    }
    this.update();
  }

  // Buttons

  /** The centre button: a point needs the receiver's RTK fixed solution. */
  addMarkerConterEvent(): void {
    if (this.fixQuality() !== 4) {
      speakAndCenterToast(strings.tips_klv_not_fix);
      return;
    }
    this.creatMarker();
  }

  private fixedOrTold(): boolean {
    if (this.fixQuality() === 4) return true;
    speakAndToast(strings.tips_klv_no_fixed);
    return false;
  }

  /** The right button, and the finish button of the measured areas. */
  addMarkerRightEvent(): void {
    if (!this.fixedOrTold()) return;
    const type = this.currentType;
    const marker = this.currentMarkerInfo;
    const points = pointsOf(marker).length;
    const noPoint = marker.features.length === 0 || points === 0;
    if (type === MarkerType.AB_LINE) {
      const ab = this.abLineMarker;
      const abPoints = pointsOf(ab).length;
      // In the first case both points exist and editing has ended, so the line was filed before; a
      // second press says so instead of filing it again.
      if ((!ab.isEditing && abPoints === 2) || (ab.isEditing && ab.features.length > 0 && abPoints === 0)) {
        void showCenterToast(strings.saved_ab_line);
        return;
      }
      // With point A alone, abPoints is 1 and the press asks for point B; the line stays open.
      if (ab.isEditing && abPoints < 2) {
        void showCenterToast(strings.tips_create_marker_b);
        return;
      }
    }
    if (type === MarkerType.MARKER_POINT && !marker.isEditing && noPoint) {
      void showCenterToast(strings.tips_create_marker_point);
      return;
    }
    if (type === MarkerType.CIRCULAR_OBSTACLE && !marker.isEditing && noPoint) {
      void showCenterToast(strings.tips_create_circy_obs);
      return;
    }
    if (
      type === MarkerType.POLYGON_OBSTACLE &&
      !marker.isEditing &&
      (marker.features.length === 0 || points < 3)
    ) {
      void showCenterToast(strings.tips_obs_boundry_three_to_roll);
      return;
    }
    if (type === MarkerType.POLYGON_OBSTACLE && points < 3) {
      void showCenterToast(strings.tips_obs_boundry_three_to_roll);
      return;
    }
    if (type === MarkerType.POLYGON_OBSTACLE && this.refuseBadOutline(pointsOf(marker))) return;
    // Measurements are not filed here. The dialog's confirm calls saveMarkerInfo, so cancelling it
    // leaves the recording as it was.
    if (isMeasurement(type)) {
      this.showNameDialog();
      return;
    }
    speakAndToast(
      type === MarkerType.AB_LINE ? strings.saved_ab_line : `${marker.name ?? ''}${strings.saved}`,
    );
    this.saveMarkerInfo();
  }

  /** The finish button of the two measured areas: starts the walk, or ends it. */
  addMeasureAreaEvent(): void {
    if (!this.fixedOrTold()) return;
    if (!this.currentMarkerInfo.isEditing) {
      this.creatMarker();
      return;
    }
    if (this.currentMarkerInfo.features.length === 0) {
      void showCenterToast(strings.tips_no_marker);
      return;
    }
    this.addMarkerRightEvent();
  }

  private showNameDialog(): void {
    const marker = this.currentMarkerInfo;
    showEditorDialog({
      type: NormalDialogType.Input,
      title: strings.name_first,
      confirmText: strings.sure,
      cancelText: strings.cancel,
      marker,
      modal: true,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        const area =
          marker.markerType === MarkerType.MEASURE_WORK_AREA ||
          marker.markerType === MarkerType.MEASURE_BOND_AREA;
        // startMeasuredArea names an area after its creation time, so an area may pass without a
        // typed name. A measuring line has no such default and must be named; returning without
        // close keeps the dialog open for that.
        const unnamed = marker.name === null || marker.name === '';
        if (!area && unnamed) {
          speakAndCenterToast(strings.input_marker_name);
          return;
        }
        close();
        this.saveMarkerInfo();
      },
    });
  }

  /** The measuring line's add button: a point between start and end. */
  addMeasureMarker(): void {
    if (this.fixQuality() !== 4) {
      speakAndCenterToast(strings.tips_klv_not_fix);
      return;
    }
    const marker = this.currentMarkerInfo;
    const feature = marker.features[0];
    // A feature exists once creatMeasurLine has placed the start, and the state OVER means the end
    // is set. Between the two, points can be added freely; the other branches tell the operator
    // which condition is missing.
    if (feature && this.lineEventType !== MenuseLineEventType.OVER) {
      // Set again at each added point because undo clears it, and the live track runs only while
      // it is true.
      marker.isEditing = true;
      feature.coordinates.push(flat(this.currentLocation));
      // The id is the vertex count after the push. The start is '1', so the first point between is
      // '2' and an end after it '3'; rollBackMeasureLine removes markers by the same count.
      this.shapes.putMarker({
        id: String(feature.coordinates.length),
        point: this.currentLocation.toNewLatLng(),
        picture: Pictures.ab,
        size: 20,
      });
      // Walked steps since the last vertex are thrown away here, so the drawn and measured line
      // runs straight between the placed points.
      this.trackPoints = [...feature.coordinates];
      this.shapes.putPolyline('currentLine', feature.coordinates, { color: NEAR_WHITE, width: 1 });
      this.bulidGeomory(this.geoType, marker);
    } else if (this.lineEventType === MenuseLineEventType.OVER) {
      speakAndCenterToast(strings.already_end_point);
    } else {
      speakAndCenterToast(strings.add_first_point);
    }
    this.update();
  }

  /** A point-type tile was chosen. */
  updatePointType(type: PointTypeValue, position: number): void {
    this.selectedPointType = type;
    this.pointTypeIndex = position;
    const marker = this.currentMarkerInfo;
    const feature = marker.features[0];
    // A point already placed takes the new type at once and is redrawn under its temporary id.
    // Otherwise the choice waits in selectedPointType for the next placement.
    if (feature) {
      feature.properties.pointType = type;
      const first = feature.coordinates[0];
      if (first) this.creatMarkerPoint(first.toNewLatLng());
    }
    // Numbering runs per type, so a change of type needs a new number. A name typed before the
    // change is overwritten.
    marker.name = this.nextPointName();
    this.update();
  }

  /** The radius slider moved. */
  onSliderChange(value: number): void {
    this.circleRadius = value;
    const feature = this.currentMarkerInfo.features[0];
    if (feature) {
      // For a circle, properties.length carries the radius and not the circumference. placeCircle,
      // saveMarkerInfo and restore read and write it in that sense.
      feature.properties.length = value;
      const centre = feature.coordinates[0];
      if (centre) this.creatCircularObs(centre, 'currentCircular', value);
    }
    this.update();
  }

  onMoveCamera(latitude: number, longitude: number): void {
    this.mapController.move({ latitude, longitude }, PHONE_ZOOM);
  }

  /** The recentre picture: the receiver's position while it has a fix, else the phone's. */
  recentre(): void {
    const at =
      this.fixQuality() === 0
        ? { latitude: this.currentLocation.latitude, longitude: this.currentLocation.longitude }
        : this.currentLocation.toNewLatLng();
    this.onMoveCamera(at.latitude, at.longitude);
  }

  /** The name field changed: it names the plot, the AB line or the marker being recorded. */
  onNameChanged(text: string): void {
    this.nameText.value = text;
    if (this.currentType === MarkerType.PLOT) this.poltMarker.name = text;
    else if (this.currentType === MarkerType.AB_LINE) this.abLineMarker.name = text;
    else this.currentMarkerInfo.name = text;
    this.update();
  }

  // Capture

  /** One capture step of the current kind. */
  creatMarker(): void {
    const type = this.currentType;
    // Kinds outside CAPTURE_KINDS take a single capture while their marker is being edited. The
    // listed ones go on to their own step, which decides for itself whether another press is
    // allowed.
    if (!CAPTURE_KINDS.includes(type) && this.currentMarkerInfo.isEditing) {
      speakAndCenterToast(strings.tips_already_add_marker);
      return;
    }
    this.shapes.removePolyline('work_area_line');
    // A default that the step below may take back. The AB line sets the button to closed after
    // point A, and a plot or obstacle does so while it has fewer than three vertices.
    this.setRight(Pictures.shut, BLACK);
    switch (type) {
      case MarkerType.AB_LINE:
        this.creatABLine();
        this.geoType = GeoType.LineString;
        break;
      case MarkerType.MARKER_POINT:
        this.placeMarkerPoint();
        break;
      case MarkerType.MEASURE_LINE:
        this.creatMeasurLine();
        break;
      case MarkerType.MEASURE_BOND_AREA:
      case MarkerType.MEASURE_WORK_AREA:
        this.startMeasuredArea(type);
        break;
      case MarkerType.CIRCULAR_OBSTACLE:
        this.placeCircle();
        break;
      case MarkerType.POLYGON_OBSTACLE:
        this.addPoint();
        break;
      case MarkerType.PLOT:
        this.addPlotPoint();
        break;
    }
    // Written after the step, so the stored entry already contains the position just captured and
    // an interrupted recording can be offered again at the next opening.
    this.writeCache();
    this.update();
  }

  private setRight(icon: string, color: number): void {
    this.rightIcon = icon;
    this.rightColor = color;
  }

  /**
   * Works by flag and not by identity, so an unfinished plot or AB line is removed as well.
   * saveMarkerInfo notes beforehand what will go and puts the plot or AB line back when that is
   * the current kind.
   */
  private dropEditingFromRecorded(): void {
    this.recordedMarkers = this.recordedMarkers.filter((marker) => !marker.isEditing);
  }

  /** A marker point or circle: one placement at a time; the feature it is placed with, or null. */
  private beginPlacement(marker: MarkerInfo, refusal: string): MarkerFeature | null {
    // An unsaved placement has to be filed or undone before the next one, since both would use the
    // same temporary map shape.
    if (marker.isEditing) {
      speakAndToast(refusal);
      return null;
    }
    // Only a marker without a feature is entered in recordedMarkers, so the same object is not
    // listed twice. Older unfinished entries leave the list first.
    if (marker.features.length === 0) {
      marker.features.push(newMarkerFeature());
      this.dropEditingFromRecorded();
      this.recordedMarkers.push(marker);
    }
    this.lookUpAddress(marker, this.currentLocation);
    return marker.features[0];
  }

  private placeMarkerPoint(): void {
    const marker = this.currentMarkerInfo;
    const feature = this.beginPlacement(marker, strings.tips_save_or_roll_current_point);
    if (!feature) return;
    const point = copyOf(this.currentLocation);
    marker.createTime = localTimeText();
    marker.deviceId = this.receiverName();
    feature.geoType = GeoType.Point;
    this.geoType = GeoType.Point;
    feature.coordinates = [point];
    marker.centerPoint = point;
    feature.properties.pointType = this.selectedPointType;
    // This id is temporary. When the point is filed, saveMarkerInfo removes the shape and draws it
    // again under the copy's own id, freeing the temporary one for the next point.
    marker.id = this.creatMarkerPoint(point.toNewLatLng());
    marker.isEditing = true;
    speakAndToast(strings.add_marker_point);
  }

  private placeCircle(): void {
    const marker = this.currentMarkerInfo;
    const feature = this.beginPlacement(marker, strings.tips_save_or_roll_current_circy);
    if (!feature) return;
    const centre = flat(this.currentLocation);
    marker.markerType = MarkerType.CIRCULAR_OBSTACLE;
    // A circle is stored as a Polygon feature with one coordinate, its centre, and the radius in
    // properties.length. Code that reads the coordinates of a circular obstacle must not expect an
    // outline.
    feature.geoType = GeoType.Polygon;
    feature.coordinates = [centre];
    feature.properties.length = this.circleRadius;
    marker.centerPoint = centre;
    this.creatCircularObs(centre, 'currentCircular', this.circleRadius);
    this.geoType = GeoType.Point;
    marker.createTime = localTimeText();
    marker.deviceId = this.receiverName();
    marker.isEditing = true;
    speakAndToast(strings.add_marker_circy);
  }

  /**
   * Starts with a new marker and an empty track; the track fills from position reports while
   * isEditing is true. The marker is not added to recordedMarkers, so an area reaches the draft
   * only through unsentMeasurements, after a failed upload.
   */
  private startMeasuredArea(type: MarkerType): void {
    const geoType = type === MarkerType.MEASURE_BOND_AREA ? GeoType.Polygon : GeoType.LineString;
    const marker = new MarkerInfo();
    marker.features = [newFeature(geoType)];
    marker.createTime = localTimeText();
    marker.deviceId = this.receiverName();
    marker.markerType = type;
    // A default that lets the operator confirm the name dialog without typing.
    marker.name = marker.createTime;
    marker.isEditing = true;
    this.geoType = geoType;
    this.trackPoints = [];
    this.currentMarkerInfo = marker;
    this.lookUpAddress(marker, this.currentLocation);
  }

  creatABLine(): void {
    const ab = this.abLineMarker;
    switch (this.abEventType) {
      case ABEventType.NONE: {
        // Filtered by kind before the push, so the list holds one AB line even when point A was
        // undone and is placed again.
        this.recordedMarkers = this.recordedMarkers.filter((m) => m.markerType !== MarkerType.AB_LINE);
        this.recordedMarkers.push(ab);
        this.abEventType = ABEventType.A;
        ab.markerType = MarkerType.AB_LINE;
        // Undoing point A empties the coordinates but leaves the feature in place. A second one
        // must not be added, because pointsOf and the drawing code read the first.
        if (ab.features.length === 0) ab.features.push(newFeature(GeoType.LineString));
        speakAndToast(strings.add_ab_a);
        this.lookUpAddress(ab, this.currentLocation);
        const a = copyOf(this.currentLocation);
        ab.features[0].coordinates.push(a);
        ab.centerPoint = flat(a);
        ab.createTime = localTimeText();
        ab.deviceId = this.receiverName();
        this.shapes.putMarker({ id: 'abLine_a', point: a.toNewLatLng(), picture: Pictures.ab, size: 20 });
        ab.isEditing = true;
        this.setRight(Pictures.closed, GREY);
        return;
      }
      case ABEventType.A: {
        const points = ab.features[0].coordinates;
        // B is refused when it lies too close to A. The state stays at A, so the operator can walk
        // on and press again.
        if (!farEnoughForVertex(points[0], this.currentLocation)) {
          speakAndToast(strings.tips_ab_line_distance_two);
          return;
        }
        this.abEventType = ABEventType.B;
        const b = copyOf(this.currentLocation);
        points.push(b);
        this.shapes.putMarker({ id: 'abLine_b', point: b.toNewLatLng(), picture: Pictures.ab, size: 20 });
        this.shapes.putPolyline('abLine', points, { color: AB_AMBER, width: 2 });
        ab.isEditing = true;
        this.bulidGeomory(GeoType.LineString, ab);
        speakAndToast(strings.add_ab_b);
        return;
      }
      case ABEventType.B:
        return;
    }
  }

  /**
   * Moves from NONE to BEGIN with the start point and from BEGIN to OVER with the end point;
   * points between come from addMeasureMarker and leave the state at BEGIN. Once OVER, a further
   * call changes nothing until the line is saved or a point is undone.
   */
  creatMeasurLine(): void {
    this.setRight(Pictures.shut, BLACK);
    switch (this.lineEventType) {
      case MenuseLineEventType.NONE: {
        const marker = new MarkerInfo();
        marker.features = [newFeature(GeoType.LineString)];
        marker.createTime = localTimeText();
        marker.deviceId = this.receiverName();
        marker.markerType = MarkerType.MEASURE_LINE;
        this.geoType = GeoType.LineString;
        const start = withAltitude(this.currentLocation);
        marker.features[0].coordinates.push(start);
        this.shapes.putMarker({ id: '1', point: start.toNewLatLng(), picture: Pictures.ab, size: 20 });
        this.lineEventType = MenuseLineEventType.BEGIN;
        this.trackPoints = [...marker.features[0].coordinates];
        marker.isEditing = true;
        this.currentMarkerInfo = marker;
        return;
      }
      case MenuseLineEventType.BEGIN: {
        const marker = this.currentMarkerInfo;
        const points = marker.features[0].coordinates;
        const end = withAltitude(this.currentLocation);
        points.push(end);
        this.shapes.putMarker({
          id: String(points.length),
          point: end.toNewLatLng(),
          picture: Pictures.ab,
          size: 20,
        });
        this.trackPoints = [...points];
        this.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
        this.currentMarkerInfo = this.bulidGeomory(this.geoType, marker);
        // Ends the live track: markerAddPoints no longer runs for this marker, so walking away
        // from the end point does not alter the finished line.
        marker.isEditing = false;
        this.lineEventType = MenuseLineEventType.OVER;
        return;
      }
      case MenuseLineEventType.OVER:
        return;
    }
  }

  /** A plot boundary point at the current position. */
  addPlotPoint(): void {
    this.setRight(Pictures.closed, GREY);
    const plot = this.poltMarker;
    const feature = plot.features[0];
    // A feature means the boundary has begun. Undoing the last vertex removes the feature again,
    // so the next press starts a new boundary in the other branch.
    if (feature) {
      const n = this.appendVertex(feature, MarkerType.PLOT, strings.add_plot_boundry);
      if (n === null) return;
      // Two vertices make a line whose length is the distance between them. From the third on, the
      // line gives way to a filled polygon, the figures come from bulidGeomory and the right
      // button becomes active.
      if (n === 2) {
        this.shapes.putPolyline('plotPolyline', feature.coordinates, { color: WHITE, width: 1 });
        this.currentLength = planeDistance(feature.coordinates[0], feature.coordinates[1]);
      } else if (n >= 3) {
        this.shapes.removePolyline('plotPolyline');
        this.shapes.removePolygon('plotPolygon');
        this.shapes.putPolygon('plotPolygon', feature.coordinates, PLOT_FILL, WHITE, 1);
        this.bulidGeomory(GeoType.Polygon, plot);
        this.setRight(Pictures.shut, BLACK);
      }
      plot.isEditing = true;
    } else {
      const first = newFeature(GeoType.Polygon);
      plot.features.push(first);
      plot.createTime = localTimeText();
      plot.deviceId = this.receiverName();
      plot.centerPoint = flat(this.currentLocation);
      plot.markerType = this.currentType;
      plot.isEditing = true;
      first.coordinates.push(copyOf(this.currentLocation));
      this.geoType = GeoType.Polygon;
      this.putVertex(MarkerType.PLOT, 1, this.currentLocation);
      this.lookUpAddress(plot, this.currentLocation);
      speakAndToast(strings.add_plot_boundry);
      // The plot may already be listed, and a second entry would store it twice in the draft.
      this.recordedMarkers = this.recordedMarkers.filter((m) => m.markerType !== MarkerType.PLOT);
      this.recordedMarkers.push(plot);
    }
  }

  /** Appends the current position as the next vertex unless it is too close; the vertex count, or null. */
  private appendVertex(feature: MarkerFeature, kind: MarkerType, said: string): number | null {
    // The distance is checked against the last vertex only. A null result tells the caller to
    // leave drawing and figures alone, as nothing was appended.
    const last = feature.coordinates.at(-1);
    if (last && !farEnoughForVertex(last, this.currentLocation)) {
      speakAndToast(strings.tips_distance_more_than_two);
      return null;
    }
    feature.coordinates.push(flat(this.currentLocation));
    const n = feature.coordinates.length;
    this.putVertex(kind, n, this.currentLocation);
    speakAndToast(said);
    return n;
  }

  /**
   * The id joins kind and number, counting from 1, so vertex 3 of the plot is the kind's value
   * followed by 3. rollBackVertex and creatPolt rebuild these ids from the vertex count, so the
   * numbering must have no gaps.
   */
  private putVertex(kind: MarkerType, n: number, at: LatLong): void {
    const plot = kind === MarkerType.PLOT;
    this.shapes.putMarker({
      id: `${kind}${n}`,
      point: at.toNewLatLng(),
      picture: plot ? Pictures.boundPoint : Pictures.boundMarker,
      size: plot ? 33 : 18,
      label: String(n),
      labelColor: plot ? 0xff2bb24c : BLACK,
    });
  }

  /** A polygon obstacle point at the current position. */
  addPoint(): void {
    const marker = this.currentMarkerInfo;
    const feature = marker.features[0];
    // A feature without coordinates counts as not started, so the first-vertex path below handles
    // it and reuses the feature instead of adding a second.
    if (feature && feature.coordinates.length > 0) {
      const n = this.appendVertex(feature, MarkerType.POLYGON_OBSTACLE, strings.add_obs_boundry);
      if (n === null) return;
      if (n === 2) {
        this.shapes.putPolyline('currentPolyline', feature.coordinates, { color: WHITE, width: 1 });
        this.currentLength = planeDistance(feature.coordinates[0], feature.coordinates[1]);
      } else {
        this.shapes.removePolygon('currentPolygon');
        this.bulidGeomory(GeoType.Polygon, marker);
        this.shapes.putPolygon('currentPolygon', feature.coordinates, OBSTACLE_FILL, BLACK, 1);
        this.shapes.removePolyline('currentPolyline');
      }
      if (n >= 3) this.setRight(Pictures.shut, BLACK);
      else this.setRight(Pictures.closed, GREY);
      marker.isEditing = true;
      return;
    }
    // Older unfinished entries go before this one is added, so the draft does not collect
    // abandoned recordings.
    this.dropEditingFromRecorded();
    this.recordedMarkers.push(marker);
    const first = feature ?? newFeature(GeoType.Polygon);
    first.geoType = GeoType.Polygon;
    if (!feature) marker.features.push(first);
    marker.createTime = localTimeText();
    marker.deviceId = this.receiverName();
    // Numbered after the finished obstacles: with two filed, this one ends in 3. The name is set
    // when the first vertex is placed, replacing what the marker carried before.
    marker.name = `${getStringType(MarkerType.POLYGON_OBSTACLE)}${this.polygonObstacles.length + 1}`;
    marker.markerType = this.currentType;
    this.lookUpAddress(marker, this.currentLocation);
    first.coordinates = [copyOf(this.currentLocation)];
    this.geoType = GeoType.Polygon;
    this.putVertex(MarkerType.POLYGON_OBSTACLE, 1, this.currentLocation);
    speakAndToast(strings.add_obs_boundry);
    this.setRight(Pictures.closed, GREY);
    marker.isEditing = true;
  }

  /** Draws the marker point being placed; returns its map id. */
  creatMarkerPoint(position: MapPosition): string {
    // One fixed id is enough because beginPlacement admits a single unsaved point. A change of
    // type draws again under the same id.
    this.shapes.putMarker({
      id: 'currentPoint',
      point: position,
      picture: pointPicture(this.selectedPointType),
      size: 24,
    });
    this.update();
    return 'currentPoint';
  }

  /** Draws a circle (centre in WGS-84) and shows its figures. */
  creatCircularObs(centre: LatLong, id: string, radius: number): void {
    this.shapes.removeCircle(id);
    this.shapes.putCircle(id, centre, radius, OBSTACLE_FILL, CIRCLE_BORDER);
    // The id goes to the marker being recorded, even when the circle drawn belongs to a filed
    // copy. In saveMarkerInfo that does no lasting harm, because currentMarkerInfo is replaced
    // further down.
    this.currentMarkerInfo.id = id;
    const figures = circleFigures(radius);
    this.currentLength = figures.length;
    this.currentArea = figures.area;
    this.update();
  }

  /** Closes the walked boundary area or the polygon obstacle being recorded. */
  creatPolt(): void {
    const marker = this.currentMarkerInfo;
    // Closes the ring: a track a, b, c with the operator at d becomes a, b, c, d, a. With an empty
    // track the first push supplies the element that the second one repeats, so index 0 exists in
    // that case too.
    this.trackPoints.push(flat(this.currentLocation));
    this.trackPoints.push(this.trackPoints[0]);
    const feature = marker.features[0];
    const count = feature?.coordinates.length ?? 0;
    if (this.currentType === MarkerType.MEASURE_BOND_AREA && feature) {
      for (let k = count; k >= 1; k--) this.shapes.removeMarker(`${marker.markerType}${k}`);
      const id = localTimeText();
      this.shapes.putPolygon(id, this.trackPoints, AREA_FILL, ORANGE, 2);
      feature.coordinates = [...this.trackPoints];
      marker.id = id;
    } else if (this.currentType === MarkerType.POLYGON_OBSTACLE && feature) {
      // The numbered vertex markers are removed by count, from the last to the first, because the
      // finished obstacle is shown as a plain polygon. Its outline stays the placed vertices; the
      // track closed above is not used for it.
      for (let k = count; k >= 1; k--) this.shapes.removeMarker(`${MarkerType.POLYGON_OBSTACLE}${k}`);
      const id = localTimeText();
      this.shapes.putPolygon(id, feature.coordinates, OBSTACLE_FILL, CLOSED_OBSTACLE_BORDER, 2);
      marker.id = id;
    }
    this.shapes.removePolygon('currentPolygon');
    this.shapes.removePolyline('currentPolyline');
    this.update();
  }

  /** The marker's length, area and centre on the local plane; the figures shown follow. */
  bulidGeomory(geoType: GeoType, marker: MarkerInfo): MarkerInfo {
    const feature = marker.features[0];
    if (!feature) return marker;
    const width = this.currentMarkerInfo.features[0]?.properties.workWidth ?? 5;
    const workArea = this.currentType === MarkerType.MEASURE_WORK_AREA;
    if (geoType === GeoType.LineString) {
      const figures = lineFigures(feature.coordinates);
      // When no figures can be worked out, the marker and the displayed numbers keep their
      // previous values; callers do not get an error.
      if (!figures) return marker;
      feature.properties.length = figures.length;
      marker.centerPoint = figures.centre;
      this.currentLength = figures.length;
      // A worked strip is length times width: 100 metres walked at a width of 5 shows 500. The
      // width comes from the current marker, with 5 as the fallback when it has no feature.
      if (workArea) this.currentArea = figures.length * width;
    } else if (geoType === GeoType.Polygon) {
      const figures = polygonFigures(feature.coordinates);
      if (!figures) {
        logger.debug('dotting polygon needs three points', feature.coordinates.length);
        return marker;
      }
      feature.properties.length = figures.perimeter;
      feature.properties.area = figures.area;
      marker.centerPoint = figures.centre;
      this.currentArea = workArea ? figures.perimeter * width : figures.area;
      this.currentLength = figures.perimeter;
    }
    return marker;
  }

  /** Looks the address up; the reply fills the marker that asked (or the copy it was saved as). */
  private lookUpAddress(marker: MarkerInfo, at: LatLong): void {
    void getGeoCode(at.latitude, at.longitude).then((address) => {
      // An empty reply leaves an address found earlier in place.
      if (address === '') return;
      let target = marker;
      // The marker may have been filed while the lookup ran. Following copies from the original to
      // its copy, and on if that was copied too, puts the address on the object that will be sent.
      // The draft itself takes it up at the next writeCache.
      for (let next = this.copies.get(target); next; next = this.copies.get(target)) target = next;
      target.interfaceAddress = address;
    });
  }

  /**
   * Counts filed points of the selected type and adds one: with two filed, the next name ends in
   * 3. The point being placed is not in markerPoints yet, so it does not count itself.
   */
  private nextPointName(): string {
    const type = this.selectedPointType;
    const same = this.markerPoints.filter((m) => m.features[0]?.properties.pointType === type).length;
    return `${getPointName(type, strings)}${same + 1}`;
  }

  /**
   * Has to run after the finished marker was added to its list, or the new one would get the same
   * number. Kinds not handled here start without a proposed name.
   */
  private nameForNew(marker: MarkerInfo): void {
    if (this.currentType === MarkerType.MARKER_POINT) marker.name = this.nextPointName();
    else if (this.currentType === MarkerType.CIRCULAR_OBSTACLE)
      marker.name = `${getType(MarkerType.CIRCULAR_OBSTACLE)}${this.circularObstacles.length + 1}`;
    else if (this.currentType === MarkerType.POLYGON_OBSTACLE)
      marker.name = `${getType(MarkerType.POLYGON_OBSTACLE)}${this.polygonObstacles.length + 1}`;
  }

  private savedCopy(marker: MarkerInfo, id: string): MarkerInfo {
    const copy = new MarkerInfo().copyWith({
      centerPoint: marker.centerPoint,
      createTime: marker.createTime,
      deviceId: marker.deviceId,
      features: marker.features,
      id,
      interfaceAddress: marker.interfaceAddress,
      name: marker.name,
      properties: marker.properties,
      markerType: marker.markerType,
      userId: marker.userId,
    });
    // Recorded at the moment of filing, so an address reply that still refers to the original
    // reaches the copy.
    this.copies.set(marker, copy);
    return copy;
  }

  // Draft, kind switch, saving

  /** Writes the draft: what this opening did not take over, then its recorded and unsent markers. */
  writeCache(): void {
    // The stored list is replaced as a whole, so everything that should survive must be part of
    // it: entries not yet taken over, recorded markers and failed uploads, in that order. The
    // write is not awaited.
    const texts = [...this.draftBase, ...setCacheList([...this.recordedMarkers, ...this.unsentMeasurements])];
    void this.prefs.setStringList(MARKERS_DRAFT_KEY, texts);
  }

  /** Rebuilds the editor from the draft's entries, in order. */
  cacheListLoad(texts: readonly string[]): void {
    const { markers, unreadable } = readDraft(texts);
    if (unreadable.length > 0) {
      logger.warn('dotting draft entries skipped', unreadable.join(','));
    }
    // One unreadable entry does not stop the others; it is logged and skipped. The order counts,
    // because an unfinished entry switches the kind, and that files whatever was being recorded at
    // that moment.
    for (const entry of markers) this.restore(entry);
    this.update();
  }

  /** A restored marker point or circle: the one being placed again, or one of the finished ones. */
  private takeOver(entry: MarkerInfo, finished: MarkerInfo[]): void {
    if (entry.isEditing) {
      // The switch must come before the assignment. switchKind files the marker held at that time
      // if it has points, so an entry assigned first would be finished at once instead of staying
      // open.
      this.switchKind(entry.markerType);
      this.currentMarkerInfo = entry;
    } else finished.push(entry);
    // Added last because a save inside switchKind drops unfinished entries from this list and
    // would take this one with it.
    this.recordedMarkers.push(entry);
  }

  private restore(entry: MarkerInfo): void {
    const points = pointsOf(entry);
    switch (entry.markerType) {
      case MarkerType.AB_LINE: {
        const ab = this.abLineMarker;
        ab.features = [];
        // Copied into the existing object, so abLineMarker stays the same instance. The feature
        // list is spread into a new array, separate from the entry's own.
        Object.assign(ab, { ...entry, features: [...entry.features] });
        if (points.length === 0) return;
        this.recordedMarkers.push(ab);
        if (ab.isEditing) this.switchKind(MarkerType.AB_LINE);
        this.shapes.putMarker({
          id: 'abLine_a',
          point: points[0].toNewLatLng(),
          picture: Pictures.ab,
          size: 20,
        });
        // The state follows from the number of points: one gives A, so the next press places B;
        // two give B below, after which nothing more can be added without an undo.
        this.abEventType = ABEventType.A;
        if (points.length >= 2) {
          this.shapes.putMarker({
            id: 'abLine_b',
            point: points[1].toNewLatLng(),
            picture: Pictures.ab,
            size: 20,
          });
          this.shapes.putPolyline('abLine', points, { color: AB_AMBER, width: 2 });
          this.abEventType = ABEventType.B;
        }
        return;
      }
      case MarkerType.MARKER_POINT: {
        this.takeOver(entry, this.markerPoints);
        const type = entry.features[0].properties.pointType;
        this.shapes.putMarker({
          id: entry.id,
          point: points[0].toNewLatLng(),
          picture: pointPicture(type),
          size: 24,
        });
        return;
      }
      case MarkerType.CIRCULAR_OBSTACLE: {
        this.takeOver(entry, this.circularObstacles);
        const radius = entry.features[0].properties.length;
        this.shapes.putCircle(entry.id, points[0], radius, OBSTACLE_FILL, CIRCLE_BORDER);
        return;
      }
      case MarkerType.POLYGON_OBSTACLE: {
        if (entry.isEditing) {
          this.switchKind(MarkerType.POLYGON_OBSTACLE);
          this.currentMarkerInfo = entry;
          // The numbered markers are drawn again with the ids they had while recording, so undo
          // can go on removing them one by one.
          points.forEach((point, k) => this.putVertex(MarkerType.POLYGON_OBSTACLE, k + 1, point));
          if (points.length === 2) {
            this.shapes.putPolyline('currentPolyline', points, { color: WHITE, width: 1 });
          } else if (points.length >= 3) {
            this.shapes.putPolygon('currentPolygon', points, OBSTACLE_FILL, BLACK, 1);
            this.shapes.removePolyline('currentPolyline');
          }
        } else {
          this.polygonObstacles.push(entry);
          this.shapes.putPolygon(entry.id, points, OBSTACLE_FILL, CLOSED_OBSTACLE_BORDER, 2);
        }
        this.recordedMarkers.push(entry);
        return;
      }
      case MarkerType.PLOT: {
        const plot = this.poltMarker;
        // Features of a plot begun before the draft question was answered come first and the
        // restored ones follow. Since pointsOf reads the first feature, the boundary already begun
        // is the one drawn and continued.
        Object.assign(plot, { ...entry, features: [...plot.features, ...entry.features] });
        plot.isEditing = true;
        this.recordedMarkers.push(plot);
        const vertices = pointsOf(plot);
        vertices.forEach((point, i) => this.putVertex(MarkerType.PLOT, i + 1, point));
        if (vertices.length === 2) {
          this.shapes.putPolyline('plotPolyline', vertices, { color: WHITE, width: 1 });
        } else if (vertices.length >= 3) {
          this.shapes.removePolyline('plotPolyline');
          this.shapes.putPolygon('plotPolygon', vertices, PLOT_FILL, WHITE, 1);
          this.recordedMarkers = this.recordedMarkers.filter((m) => m.markerType !== MarkerType.PLOT);
          this.recordedMarkers.push(plot);
          this.writeCache();
        }
        return;
      }
      case MarkerType.MEASURE_BOND_AREA:
      case MarkerType.MEASURE_WORK_AREA:
        // A measured area whose upload failed: it goes up again.
        this.unsentMeasurements.push(entry);
        void this.uploadMarkerInfo(entry);
        return;
      default:
        return;
    }
  }

  /** The kind selector: finishes a started marker first, then switches. */
  onChanged(type: MarkerType): void {
    // Switching closes the obstacle being recorded: a crossing one stays open for undo instead.
    const open = pointsOf(this.currentMarkerInfo);
    if (this.currentType === MarkerType.POLYGON_OBSTACLE && open.length >= 3 && this.refuseBadOutline(open))
      return;
    this.switchKind(type);
  }

  /** The switch itself; restoring a draft takes it directly, as the draft was recorded. */
  private switchKind(type: MarkerType): void {
    this.currentLength = 0;
    this.currentArea = 0;
    // Runs while currentType is still the old kind, because saveMarkerInfo branches on it. The
    // save also leaves an empty currentMarkerInfo, so the check that follows does not file a
    // second time.
    if (this.currentType === MarkerType.AB_LINE && pointsOf(this.abLineMarker).length === 2) {
      speakAndToast(`${this.abLineMarker.name ?? ''}${strings.saved}`);
      this.saveMarkerInfo();
    }
    if (pointsOf(this.currentMarkerInfo).length > 0) {
      speakAndToast(`${this.currentMarkerInfo.name ?? ''}${strings.saved}`);
      this.saveMarkerInfo();
    }
    this.dropType = type;
    this.currentType = type;
    this.currentMarkerInfo.markerType = type;
    this.nameText.value = '';
    // Cleared for every switch, so walking while another kind is selected does not count as
    // recording the plot. The PLOT case below sets it again.
    this.poltMarker.isEditing = false;
    this.shapes.removePolyline('tempLine');
    this.setRight(Pictures.closed, this.rightColor);
    switch (type) {
      case MarkerType.AB_LINE: {
        const feature = this.abLineMarker.features[0];
        if (feature) this.currentLength = feature.properties.length;
        break;
      }
      case MarkerType.MARKER_POINT:
      case MarkerType.CIRCULAR_OBSTACLE:
      case MarkerType.POLYGON_OBSTACLE:
        this.nameForNew(this.currentMarkerInfo);
        break;
      case MarkerType.PLOT: {
        const plot = this.poltMarker;
        plot.isEditing = true;
        if (plot.name) this.nameText.value = plot.name;
        const feature = plot.features[0];
        if (feature) {
          this.currentArea = feature.properties.area;
          this.currentLength = feature.properties.length;
        }
        // For the plot the right button sends everything together, so it is active as soon as any
        // part exists, even when the plot itself has no vertex yet.
        const anything =
          plot.features.length > 0 ||
          this.markerPoints.length > 0 ||
          this.circularObstacles.length > 0 ||
          this.polygonObstacles.length > 0 ||
          this.abLineMarker.features.length > 0;
        this.setRight(anything ? Pictures.shut : Pictures.closed, anything ? BLACK : GREY);
        break;
      }
    }
    this.update();
  }

  /** Files the marker being recorded and starts a new one. */
  saveMarkerInfo(): void {
    // Taken before the filter and before the flags are cleared; afterwards there would be no
    // telling which entries were removed.
    const removed = new Set(this.recordedMarkers.filter((m) => m.isEditing));
    this.dropEditingFromRecorded();
    this.shapes.removePolyline('tempLine');
    const marker = this.currentMarkerInfo;
    marker.isEditing = false;
    let upload: MarkerInfo | null = null;
    switch (this.currentType) {
      case MarkerType.AB_LINE:
        this.abLineMarker.isEditing = false;
        // Put back only if the filter took it out. An AB line filed earlier had its flag cleared
        // and is still listed, so an unconditional push would enter it twice.
        if (removed.has(this.abLineMarker)) this.recordedMarkers.push(this.abLineMarker);
        break;
      case MarkerType.MARKER_POINT: {
        if (marker.features.length === 0) break;
        const copy = this.savedCopy(marker, localTimeText());
        this.markerPoints.push(copy);
        // The temporary shape gives way to one under the copy's id, so the next placement can use
        // 'currentPoint' without touching this point.
        this.shapes.removeMarker('currentPoint');
        this.shapes.putMarker({
          id: copy.id,
          point: copy.centerPoint.toNewLatLng(),
          picture: pointPicture(copy.features[0].properties.pointType),
          size: 24,
        });
        this.recordedMarkers.push(copy);
        break;
      }
      case MarkerType.CIRCULAR_OBSTACLE: {
        if (marker.features.length === 0) break;
        const copy = this.savedCopy(marker, localTimeText());
        this.circularObstacles.push(copy);
        this.shapes.removeCircle('currentCircular');
        this.creatCircularObs(copy.centerPoint, copy.id, copy.features[0].properties.length);
        // The next circle starts again at radius 1; the filed one keeps its own value in its
        // feature.
        this.circleRadius = 1;
        this.recordedMarkers.push(copy);
        break;
      }
      case MarkerType.POLYGON_OBSTACLE: {
        if (marker.features.length === 0) break;
        // Comes before savedCopy because it sets marker.id to the id of the polygon it has just
        // drawn, and the copy must carry that id to match its shape on the map.
        this.creatPolt();
        this.bulidGeomory(GeoType.Polygon, marker);
        const copy = this.savedCopy(marker, marker.id);
        this.polygonObstacles.push(copy);
        this.recordedMarkers.push(copy);
        break;
      }
      case MarkerType.MEASURE_LINE:
        // A measuring line ends with its figures: upload stays null here, so no request follows.
        this.bulidGeomory(GeoType.LineString, marker);
        break;
      case MarkerType.MEASURE_BOND_AREA:
        // Closing the ring first puts the complete track into the feature, so the figures that
        // follow cover the walk up to the final position.
        this.creatPolt();
        this.bulidGeomory(GeoType.Polygon, marker);
        upload = marker;
        break;
      case MarkerType.MEASURE_WORK_AREA: {
        const feature = marker.features[0];
        if (!feature) break;
        feature.coordinates.push(flat(this.currentLocation));
        // The open track's length times the width: the figure shown while walking it.
        this.bulidGeomory(GeoType.LineString, marker);
        // Stored on the feature as well as shown, so the upload carries it: a length of 120 at a
        // width of 5 gives 600.
        feature.properties.area = feature.properties.length * feature.properties.workWidth;
        this.currentArea = feature.properties.area;
        upload = marker;
        break;
      }
      case MarkerType.PLOT:
        if (removed.has(this.poltMarker)) this.recordedMarkers.push(this.poltMarker);
        break;
    }
    // The upload keeps its own reference to the filed marker, so replacing currentMarkerInfo right
    // after does not disturb it.
    if (upload) void this.uploadMarkerInfo(upload);
    const next = new MarkerInfo();
    next.markerType = this.currentType;
    this.currentMarkerInfo = next;
    // Called after the copy was added to its list, so the proposed number moves on: after filing
    // the second obstacle the next is offered as 3.
    this.nameForNew(next);
    if (this.currentType === MarkerType.MEASURE_LINE) this.lineEventType = MenuseLineEventType.NONE;
    this.writeCache();
    this.trackPoints = [];
    this.setRight(Pictures.closed, this.rightColor);
    this.update();
  }

  /** Uploads one measured area on its own; a failure keeps it in the draft and offers to retry. */
  async uploadMarkerInfo(marker: MarkerInfo): Promise<void> {
    // An empty receiver name falls back to the stored one, so a retry without a connected receiver
    // keeps the device the area was measured with.
    marker.deviceId = this.receiverName() || marker.deviceId;
    // Applies only when the page was opened for a measurement. An area sent again from a plot's
    // draft keeps the kind it was recorded with.
    if (isMeasurement(this.argumentType) && this.argumentType !== null) marker.markerType = this.argumentType;
    marker.createTime = localTimeText();
    const result = await this.klvCase.creatMarker(marker.toMarkerData());
    // The page may have been left during the request. Nothing is shown or written then, so the
    // draft stays as it last was.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.unsentMeasurements = this.unsentMeasurements.filter((m) => m !== marker);
      this.writeCache();
      showEditorDialog({
        type: NormalDialogType.Success,
        title: strings.add_marker_success,
        confirmText: strings.sure,
        onConfirm: (close) => {
          close();
          // A measurement opened for itself is done; one sent again from a plot's draft is not the page's work.
          if (this.route && isMeasurement(this.argumentType)) Get.removeRoute(this.route);
        },
      });
    } else {
      // A retry passes the same object again; the check keeps a second failure from listing it
      // twice.
      if (!this.unsentMeasurements.includes(marker)) this.unsentMeasurements.push(marker);
      this.writeCache();
      showEditorDialog({
        type: NormalDialogType.Error,
        title: strings.creat_marker_fail,
        confirmText: strings.push_again,
        cancelText: strings.cancel,
        showCancel: true,
        onCancel: (close) => close(),
        onConfirm: (close) => {
          close();
          void this.uploadMarkerInfo(marker);
        },
      });
    }
    this.update();
  }

  /** The app bar's save: an unfinished AB line is given up or continued first. */
  checkToSave(): void {
    const ab = this.abLineMarker;
    if (ab.features.length > 0 && pointsOf(ab).length < 2) {
      showEditorDialog({
        type: NormalDialogType.Warn,
        title: strings.ab_record_yet_to_continue,
        confirmText: strings.continue_add_point,
        cancelText: strings.give_up,
        showCancel: true,
        onCancel: (close) => {
          close();
          // Has to precede toSaveMarkers, which refuses to continue while the AB line is still
          // being edited. giveUpAbLine swaps in a fresh one, so the other markers can be saved.
          this.giveUpAbLine();
          this.toSaveMarkers();
        },
        onConfirm: (close) => close(),
      });
      return;
    }
    this.toSaveMarkers();
  }

  private giveUpAbLine(): void {
    // Filtered by identity while abLineMarker still points to the abandoned line; after the
    // replacement below it could no longer be found this way.
    this.recordedMarkers = this.recordedMarkers.filter((m) => m !== this.abLineMarker);
    const fresh = new MarkerInfo();
    fresh.name = `AB${strings.line}`;
    this.abLineMarker = fresh;
    this.abEventType = ABEventType.NONE;
    this.shapes.removeMarker('abLine_a');
    this.shapes.removeMarker('abLine_b');
    this.shapes.removePolyline('abLine');
    this.shapes.removePolyline('tempLine');
    this.writeCache();
    this.update();
  }

  /** A crossing or flat outline is not closed: told and spoken, and the vertices stay for undo. */
  private refuseBadOutline(points: readonly LatLong[]): boolean {
    const fault = outlineFault(points);
    if (fault === null) return false;
    speakAndCenterToast(ringFaultText(fault));
    return true;
  }

  /** Checks what was recorded and asks for the plot's name where needed. */
  toSaveMarkers(): void {
    const plot = this.poltMarker;
    const vertices = pointsOf(plot).length;
    const named = plot.name !== null && plot.name !== '';
    // The plot's own flag is left out on purpose of this test: it is set for as long as the plot
    // kind is selected, so including it would block saving from there.
    if (this.currentMarkerInfo.isEditing || this.abLineMarker.isEditing) {
      void showCenterToast(strings.tips_save_current_marker);
      return;
    }
    const nothing =
      plot.features.length === 0 &&
      this.markerPoints.length === 0 &&
      this.circularObstacles.length === 0 &&
      this.polygonObstacles.length === 0 &&
      this.abLineMarker.features.length === 0;
    if (nothing) {
      void showCenterToast(strings.tips_no_marker);
      return;
    }
    // One or two vertices are neither a boundary nor an absent one, so they are refused. Zero
    // passes, because a plot without a boundary can still be placed as a single point further
    // down.
    if (vertices === 1 || vertices === 2) {
      void showCenterToast(strings.tips_plot_boundry_three_to_roll);
      return;
    }
    if (vertices >= 3 && this.refuseBadOutline(pointsOf(plot))) return;
    // What remains is sorted by name and boundary. Named with a feature is sent at once, unnamed
    // without vertices asks for a name and places the plot here, unnamed with a boundary asks for
    // the name only.
    if (named && plot.features.length > 0) {
      void this.savMarkers();
      return;
    }
    if (!named && (plot.features.length === 0 || vertices === 0)) {
      this.showPlotNameDialog(true);
      return;
    }
    if (!named) {
      this.showPlotNameDialog(false);
      return;
    }
    // Named, but no boundary at all: nothing to save the markers with.
    void showCenterToast(strings.create_one_first_plot);
  }

  private showPlotNameDialog(placeHere: boolean): void {
    const plot = this.poltMarker;
    showEditorDialog({
      type: NormalDialogType.Input,
      title: strings.tips_input_plot_name,
      confirmText: strings.sure,
      cancelText: strings.cancel,
      marker: plot,
      modal: true,
      onCancel: (close) => {
        // Clears what was typed, so the next attempt to save asks again instead of treating the
        // plot as named.
        plot.name = null;
        close();
      },
      onConfirm: (close) => {
        if (plot.name === null || plot.name === '') {
          speakAndCenterToast(strings.input_marker_name);
          return;
        }
        if (!placeHere) {
          close();
          void this.savMarkers();
          return;
        }
        // The dialog stays open while the address is fetched. Sending waits for it, since
        // savMarkers refuses a plot without a feature and placePlotHere is what adds one.
        void this.placePlotHere().then(() => {
          close();
          return this.savMarkers();
        });
      },
    });
  }

  /** The plot as one point at the current position, with its address. */
  private async placePlotHere(): Promise<void> {
    const plot = this.poltMarker;
    plot.features.push(newMarkerFeature());
    plot.markerType = MarkerType.PLOT;
    plot.createTime = localTimeText();
    plot.deviceId = this.receiverName();
    const here = copyOf(this.currentLocation);
    plot.centerPoint = here;
    plot.features[0].coordinates.push(here);
    // Awaited here, unlike in lookUpAddress, because the plot is turned into request data straight
    // afterwards and a later reply would miss it.
    const address = await getGeoCode(here.latitude, here.longitude);
    if (address !== '') plot.interfaceAddress = address;
  }

  /** Sends the plot with its markers in one request. */
  async savMarkers(): Promise<void> {
    const plot = this.poltMarker;
    if (plot.features.length === 0 || plot.name === null || plot.name === '') {
      void showCenterToast(strings.create_one_first_plot);
      return;
    }
    const ab = this.abLineMarker;
    // An AB line goes along only with a name and both points; otherwise it is left out and the
    // rest is sent without it.
    const sent = [
      ...this.circularObstacles,
      ...this.markerPoints,
      ...this.polygonObstacles,
      plot,
      ...(ab.name && pointsOf(ab).length === 2 ? [ab] : []),
    ];
    const result = await this.klvCase.creatMarkers(sent.map((marker) => marker.toMarkerData()));
    if (this.isClosed) return;
    if (result.kind === 'success') {
      // Both places are cleared after a success. On failure neither is touched, so the recorded
      // markers stay in the draft for another attempt.
      this.draftBase = [];
      void this.prefs.setStringList(MARKERS_DRAFT_KEY, []);
      let plotId = '';
      // The reply covers the whole batch, obstacles and points included, so the plot's id is
      // picked by record type. The item page opened after the confirmation needs it.
      for (const record of result.data?.records ?? [])
        if (record.type === MarkerType.PLOT) plotId = record.id ?? '';
      showEditorDialog({
        type: NormalDialogType.Success,
        title: strings.add_marker_success,
        confirmText: strings.sure,
        onConfirm: (close) => {
          close();
          if (this.route) Get.removeRoute(this.route);
          void Get.toRoute(poltItemPageRoute, plotId);
        },
      });
    } else {
      showEditorDialog({
        type: NormalDialogType.Error,
        title: strings.creat_marker_fail,
        confirmText: strings.sure,
        onConfirm: (close) => close(),
      });
    }
    this.update();
  }

  // Undo

  /** The left button: takes back the last step of the marker being recorded. */
  addMarkerLeftEvent(): void {
    if (!this.fixedOrTold()) return;
    const marker = this.currentMarkerInfo;
    switch (this.currentType) {
      case MarkerType.AB_LINE:
        this.rollBackAB();
        break;
      case MarkerType.MARKER_POINT:
        if (!marker.isEditing) break;
        this.shapes.removeMarker('currentPoint');
        // Without a feature the marker counts as new, so beginPlacement gives it one and lists it
        // again at the next press.
        marker.features = [];
        marker.isEditing = false;
        this.dropFromRecorded(marker);
        speakAndToast(strings.roll_marker_point);
        this.setRight(Pictures.closed, GREY);
        break;
      case MarkerType.MEASURE_LINE:
        this.rollBackMeasureLine();
        break;
      case MarkerType.MEASURE_BOND_AREA:
        this.shapes.removePolygon('currentPolygon');
        this.trackPoints = [];
        marker.features = [];
        marker.isEditing = false;
        break;
      case MarkerType.MEASURE_WORK_AREA:
        this.shapes.removePolyline('currentPolyline');
        this.shapes.removePolyline('work_area_line');
        if (marker.isEditing) {
          this.trackPoints = [];
          marker.isEditing = false;
          // The undone walk is dropped as a whole, not step by step, and a later start creates its
          // own marker through startMeasuredArea.
          this.currentMarkerInfo = new MarkerInfo();
          this.currentMarkerInfo.markerType = this.currentType;
        }
        break;
      case MarkerType.MEASURE_BOND:
        this.trackPoints = [];
        break;
      case MarkerType.PLOT:
        this.rollBackVertex(this.poltMarker, MarkerType.PLOT);
        break;
      case MarkerType.CIRCULAR_OBSTACLE:
        if (marker.isEditing) {
          this.shapes.removeCircle('currentCircular');
          marker.features = [];
          this.setRight(Pictures.closed, GREY);
          marker.isEditing = false;
          this.dropFromRecorded(marker);
          speakAndToast(strings.roll_circy_obs);
          this.currentArea = 0;
          this.currentLength = 0;
        }
        this.circleRadius = 1;
        break;
      case MarkerType.POLYGON_OBSTACLE:
        this.rollBackVertex(marker, MarkerType.POLYGON_OBSTACLE);
        break;
    }
    // Written after an undo too, so a reopened draft does not bring back the step that was taken
    // back.
    this.writeCache();
    this.update();
  }

  private dropFromRecorded(marker: MarkerInfo): void {
    this.recordedMarkers = this.recordedMarkers.filter((m) => m !== marker);
  }

  /** Undo of the AB line: point B, then point A. */
  rollBackAB(): void {
    const ab = this.abLineMarker;
    const points = pointsOf(ab);
    if (this.abEventType === ABEventType.B) {
      this.abEventType = ABEventType.A;
      points.pop();
      this.shapes.removeMarker('abLine_b');
      this.shapes.removePolyline('abLine');
      speakAndToast(strings.roll_ab_b);
    } else if (this.abEventType === ABEventType.A) {
      this.abEventType = ABEventType.NONE;
      // Removes the coordinate and keeps the feature, which creatABLine uses again for the next
      // point A. The emptied line may remain listed; restore does not list an AB entry that has no
      // points.
      points.pop();
      this.shapes.removeMarker('abLine_a');
      this.shapes.removePolyline('tempLine');
      ab.isEditing = false;
      speakAndToast(strings.roll_ab_a);
    }
  }

  private rollBackMeasureLine(): void {
    const marker = this.currentMarkerInfo;
    const points = pointsOf(marker);
    if (this.lineEventType === MenuseLineEventType.NONE) return;
    // The marker's id equals the vertex count, so it has to be removed before the pop. With three
    // points this takes away '3' and leaves '1' and '2'.
    this.shapes.removeMarker(String(points.length));
    points.pop();
    // Stops the live track after an undo; placing another point through addMeasureMarker turns it
    // on again.
    marker.isEditing = false;
    // Undoing the end reopens the line. For start, one point between and end, the first undo
    // leaves two points in BEGIN, the second leaves one, and the third leaves none and returns to
    // NONE.
    if (this.lineEventType === MenuseLineEventType.OVER) {
      this.lineEventType = MenuseLineEventType.BEGIN;
      this.shapes.removePolyline('currentLine');
      if (points.length < 2) this.currentLength = 0;
      this.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
      this.bulidGeomory(this.geoType, marker);
      this.trackPoints = [...points];
      return;
    }
    if (points.length < 2) {
      this.shapes.removePolyline('currentLine');
      this.currentLength = 0;
    } else {
      this.shapes.putPolyline('currentLine', points, { color: NEAR_WHITE, width: 1 });
      this.bulidGeomory(this.geoType, marker);
    }
    this.trackPoints = [...points];
    if (points.length === 0) {
      this.lineEventType = MenuseLineEventType.NONE;
      // With no points left a new marker is needed, because getLeftIcon and the save checks take
      // an existing feature as a sign that recording has begun.
      this.currentMarkerInfo = new MarkerInfo();
      this.currentMarkerInfo.markerType = this.currentType;
      this.currentLength = 0;
    }
  }

  /** Undo of the last boundary point of the plot or of the polygon obstacle being recorded. */
  private rollBackVertex(marker: MarkerInfo, kind: MarkerType): void {
    if (!marker.isEditing) return;
    const plot = kind === MarkerType.PLOT;
    const polygonId = plot ? 'plotPolygon' : 'currentPolygon';
    const polylineId = plot ? 'plotPolyline' : 'currentPolyline';
    const points = pointsOf(marker);
    const n = points.length;
    // Done before the pop, since the number in the id is the count that includes the vertex being
    // removed.
    this.shapes.removeMarker(`${kind}${n}`);
    points.pop();
    speakAndToast(plot ? strings.roll_plot_boundry : strings.roll_obs_boundry);
    this.shapes.removePolygon(polygonId);
    // Drawing and figures step down with the count. From four to three the polygon is drawn and
    // measured again, from three to two it becomes a line with area 0 and the distance as length,
    // and at one the length is 0.
    if (points.length >= 3) {
      this.shapes.putPolygon(polygonId, points, plot ? PLOT_FILL : OBSTACLE_FILL, plot ? WHITE : BLACK, 1);
      this.bulidGeomory(GeoType.Polygon, marker);
    }
    this.shapes.removePolyline(polylineId);
    if (points.length === 2) {
      this.shapes.putPolyline(polylineId, points, {
        color: plot ? WHITE : BLACK,
        width: 1,
        borderColor: plot ? WHITE : BLACK,
        borderWidth: 1,
      });
      this.currentArea = 0;
      this.currentLength = planeDistance(points[0], points[1]);
    }
    if (points.length === 1) this.currentLength = 0;
    if (points.length === 0) {
      this.setRight(Pictures.closed, GREY);
      // Removing the feature makes the next press start from the first vertex again, with a new
      // creation time and a new entry in recordedMarkers.
      marker.features = [];
      this.currentArea = 0;
      this.currentLength = 0;
      marker.isEditing = false;
      this.dropFromRecorded(marker);
    }
    this.shapes.removePolyline('tempLine');
    if (plot) {
      // Other markers can still be waiting to be sent with the plot, so the right button stays
      // active even when the boundary has been taken back completely.
      const anything =
        marker.features.length > 0 ||
        this.markerPoints.length > 0 ||
        this.circularObstacles.length > 0 ||
        this.polygonObstacles.length > 0 ||
        this.abLineMarker.features.length > 0;
      this.setRight(anything ? Pictures.shut : Pictures.closed, anything ? BLACK : GREY);
    }
  }

  // What the page shows

  /** The left button's picture; sets its label colour. */
  getLeftIcon(): string | null {
    // The colour is set as a side effect of asking for the picture, so leftColor matches the
    // current marker only after this method has run.
    const has = (marker: MarkerInfo) => pointsOf(marker).length > 0;
    const pick = (marker: MarkerInfo): string | null => {
      if (has(marker)) {
        this.leftColor = BLACK;
        return Pictures.rollbackYes;
      }
      this.leftColor = GREY;
      return null;
    };
    switch (this.currentType) {
      case MarkerType.AB_LINE:
        if (has(this.abLineMarker)) {
          this.leftColor = BLACK;
          return Pictures.rollbackYes;
        }
        this.leftColor = GREY;
        return Pictures.rollbackNull;
      case MarkerType.MEASURE_LINE:
      case MarkerType.PATH_LINE:
      case MarkerType.MEASURE_BOND_AREA:
      case MarkerType.MEASURE_WORK_AREA:
        if (this.currentMarkerInfo.features.length === 0) {
          this.leftColor = GREY;
          return null;
        }
        if (!has(this.currentMarkerInfo)) return null;
        this.leftColor = BLACK;
        return Pictures.rollbackYes;
      case MarkerType.MARKER_POINT:
      case MarkerType.CIRCULAR_OBSTACLE:
      case MarkerType.POLYGON_OBSTACLE:
        return pick(this.currentMarkerInfo);
      case MarkerType.PLOT:
        return pick(this.poltMarker);
      default:
        return null;
    }
  }

  /** The centre button's picture; for the AB line it also sets the right button's. */
  onChangeConterIcon(): string {
    if (this.currentType !== MarkerType.AB_LINE) return Pictures.addMarker;
    switch (this.abEventType) {
      case ABEventType.NONE:
        this.rightIcon = Pictures.closed;
        return Pictures.markerA;
      case ABEventType.A:
        this.rightIcon = Pictures.closed;
        return Pictures.markerB;
      case ABEventType.B:
        // Once B is placed the right button can finish the line while it is being edited; after
        // filing it goes back to the closed picture.
        this.rightIcon = this.abLineMarker.isEditing ? Pictures.shut : Pictures.closed;
        return Pictures.addBed;
    }
  }

  /** The hint of the name field. */
  getCurrentMarkerInfoName(): string {
    if (this.currentType === MarkerType.PLOT) return this.poltMarker.name || strings.tips_input_plot_name;
    if (this.currentType === MarkerType.AB_LINE) return this.abLineMarker.name || strings.ab_line;
    return this.currentMarkerInfo.name ?? '';
  }

  /** Whether the kind selector shows: never for the measurements, nor for an obstacle of 1 or 2 points. */
  getDropVisiably(): boolean {
    if (isMeasurement(this.currentType)) return false;
    // Switching the kind files whatever has points, so an obstacle with one or two vertices would
    // be stored as an outline that encloses nothing. Hiding the selector leaves undo or a third
    // vertex as the ways on.
    if (this.currentType !== MarkerType.POLYGON_OBSTACLE) return true;
    const feature = this.currentMarkerInfo.features[0];
    return !feature || feature.coordinates.length === 0 || feature.coordinates.length >= 3;
  }

  getMeauseLineText(): string {
    return this.lineEventType === MenuseLineEventType.NONE ? strings.start_point : strings.end_point;
  }

  /** The right button: with an RTK fix it saves the plot or finishes the marker. */
  onRightButton(): void {
    if (this.fixQuality() !== 4) {
      speakAndToast(strings.tips_klv_no_fixed);
      return;
    }
    if (this.currentType === MarkerType.PLOT) this.checkToSave();
    else this.addMarkerRightEvent();
  }

  /** The undo pictures of the measurement rows act only when there is a point. */
  undoMeasurement(): void {
    if (pointsOf(this.currentMarkerInfo).length > 0) this.addMarkerLeftEvent();
  }

  get receiverFix(): number {
    return this.fixQuality();
  }

  // Leaving

  /** The back arrow and the system back: a measuring line leaves at once, anything else asks first. */
  onBack(): void {
    if (this.currentType === MarkerType.MEASURE_LINE) {
      this.leave();
      return;
    }
    // Leaving happens in the confirm handler alone; cancelling closes the dialog and the recording
    // goes on as before.
    showEditorDialog({
      type: NormalDialogType.Warn,
      title: strings.tips_return_creat_marker,
      titleSuffix: getMarkerName(this.currentType),
      confirmText: strings.sure,
      cancelText: strings.cancel,
      showCancel: true,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        this.leave();
      },
    });
  }

  private leave(): void {
    if (this.route) Get.removeRoute(this.route, true);
  }
}
