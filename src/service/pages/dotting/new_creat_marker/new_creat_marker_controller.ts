import { showCenterToast, speakAndToast } from '@/common/overlays/toast_tools';
import { MapViewController } from '@/common/map/map_view_controller';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import type { PointType as PointTypeValue } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, type RouteRecord } from '@/platform/get';
import type { MapPosition } from '@/utils/geo/map_position';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import {
  isMeasurement,
  MenuseLineEventType,
  Pictures,
  pointTypeItems,
  returnQuestion,
  type PointTypeItem,
} from '@/common/dotting/dotting_kinds';
import { NEAR_WHITE } from './editor_colours';
import { EditorFace } from './editor_face';
import { EditorPosition, PHONE_ZOOM } from './editor_position';
import { EditorShapes } from './editor_shapes';
import { refuseBadOutline, speakAndCenterToast } from './editor_speech';
import { fileCurrentMarker, switchKind } from './marker_filing';
import { MarkerSet, pointsOf } from './marker_set';
import { MarkerUpload } from './marker_upload';
import { flat, RecordingSession } from './recording_session';
import { undoLastStep } from './recording_undo';
import { NormalDialogType, showEditorDialog } from './show_editor_dialog';
import { drawWalk } from './walked_track';

/** Where a new editor centres its map before any position. */
export const DEFAULT_CENTRE: MapPosition = { latitude: 39.909187, longitude: 116.397451 };

/**
 * The dotting editor: records a plot boundary, obstacles, marker points, an AB line and measurements at
 * the handheld receiver's position, keeps every recorded marker in the "markers" draft, and saves a
 * plot with its markers in one request or a measured area on its own. It hands the buttons to the
 * recording session, the draft and requests to the upload part, and publishes what the page shows.
 */
export class NewCreatMarkerController extends Controller implements OnDataChangeListener {
  readonly argumentType: MarkerType | null;
  readonly markers = new MarkerSet();
  readonly shapes = new EditorShapes();
  readonly position = new EditorPosition(DEFAULT_CENTRE);
  readonly session = new RecordingSession(this.markers, this.shapes, this.position);
  readonly mapController = new MapViewController();
  readonly pointTypeItems: readonly PointTypeItem[] = pointTypeItems();
  /** What the page shows. */
  readonly face = new EditorFace(this.session);
  private readonly upload: MarkerUpload;

  constructor(
    /** The editor's own route, closed when the editor is left or its work is saved. */
    private readonly route: RouteRecord | null,
    argument: MarkerType | null,
  ) {
    super();
    this.argumentType = argument;
    this.upload = new MarkerUpload(this.session, {
      route,
      argumentType: argument,
      closed: () => this.isClosed,
      publish: () => this.publish(),
    });
  }

  private publish(): void {
    this.face.take();
  }

  override onInit(): void {
    this.session.pointTypeIndex.value = 5;
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    if (this.argumentType !== null) this.session.currentType.value = this.argumentType;
    this.session.currentMarkerInfo.value.markerType = this.session.currentType.value;
    if (this.session.currentType.value === MarkerType.MARKER_POINT)
      this.session.currentMarkerInfo.value.name = this.markers.nextPointName(
        this.session.selectedPointType.value,
      );
    AppAndAndroidMassage.startNavgation();
    // The system back asks first, as the back arrow does.
    if (this.route)
      Get.addBackGuard(this.route, () => {
        this.onBack();
        return false;
      });
    this.position.followSharedPosition(this.mapController, () => this.session.recording);
    this.position.startPhoneLocation((report) => this.onPhoneReport(report));
    this.publish();
  }

  override onReady(): void {
    this.upload.offerDraft();
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    this.position.stop();
  }

  // Positions

  onPhoneReport(report: Readonly<Record<string, string | number | null | undefined>>): void {
    if (!this.position.takePhoneReport(report)) return;
    this.mapController.move(this.position.currentLocation.value.toNewLatLng(), PHONE_ZOOM);
    this.publish();
  }

  /** A bearing or status report of the receiver. */
  onDataChange(): void {
    this.position.sendHeading();
    // The camera follows the shared position meanwhile (see followSharedPosition).
    if (this.session.recording && this.position.fixQuality() !== 0) this.markerAddPoints();
    this.position.takeReceiverReport();
    this.publish();
  }

  /** The walked track and the live lines while something is recorded. */
  markerAddPoints(): void {
    drawWalk(this.session);
    this.publish();
  }

  onConnected(): void {
    this.publish();
  }

  // Buttons

  /** The centre button: a point needs the receiver's RTK fixed solution. */
  addMarkerConterEvent(): void {
    if (this.position.fixQuality() !== 4) {
      speakAndCenterToast(strings.tips_klv_not_fix);
      return;
    }
    this.creatMarker();
  }

  private fixedOrTold(): boolean {
    if (this.position.fixQuality() === 4) return true;
    speakAndToast(strings.tips_klv_no_fixed);
    return false;
  }

  /** The right button, and the finish button of the measured areas. */
  addMarkerRightEvent(): void {
    if (!this.fixedOrTold()) return;
    const type = this.session.currentType.value;
    const marker = this.session.currentMarkerInfo.value;
    const points = pointsOf(marker).length;
    const noPoint = marker.features.length === 0 || points === 0;
    if (type === MarkerType.AB_LINE) {
      const ab = this.markers.abLineMarker;
      const abPoints = pointsOf(ab).length;
      if ((!ab.isEditing && abPoints === 2) || (ab.isEditing && ab.features.length > 0 && abPoints === 0)) {
        void showCenterToast(strings.saved_ab_line);
        return;
      }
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
    if (type === MarkerType.POLYGON_OBSTACLE && refuseBadOutline(pointsOf(marker))) return;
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
    if (!this.session.currentMarkerInfo.value.isEditing) {
      this.creatMarker();
      return;
    }
    if (this.session.currentMarkerInfo.value.features.length === 0) {
      void showCenterToast(strings.tips_no_marker);
      return;
    }
    this.addMarkerRightEvent();
  }

  private showNameDialog(): void {
    const marker = this.session.currentMarkerInfo.value;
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
    if (this.position.fixQuality() !== 4) {
      speakAndCenterToast(strings.tips_klv_not_fix);
      return;
    }
    const marker = this.session.currentMarkerInfo.value;
    const feature = marker.features[0];
    if (feature && this.session.lineEventType.value !== MenuseLineEventType.OVER) {
      marker.isEditing = true;
      feature.coordinates.push(flat(this.position.currentLocation.value));
      this.shapes.putMarker({
        id: String(feature.coordinates.length),
        point: this.position.currentLocation.value.toNewLatLng(),
        picture: Pictures.ab,
        size: 20,
      });
      this.session.trackPoints = [...feature.coordinates];
      this.shapes.putPolyline('currentLine', feature.coordinates, { color: NEAR_WHITE, width: 1 });
      this.session.bulidGeomory(this.session.geoType, marker);
    } else if (this.session.lineEventType.value === MenuseLineEventType.OVER) {
      speakAndCenterToast(strings.already_end_point);
    } else {
      speakAndCenterToast(strings.add_first_point);
    }
    this.publish();
  }

  /** A point-type tile was chosen. */
  updatePointType(type: PointTypeValue, position: number): void {
    this.session.selectedPointType.value = type;
    this.session.pointTypeIndex.value = position;
    const marker = this.session.currentMarkerInfo.value;
    const feature = marker.features[0];
    if (feature) {
      feature.properties.pointType = type;
      const first = feature.coordinates[0];
      if (first) this.session.creatMarkerPoint(first.toNewLatLng());
    }
    marker.name = this.markers.nextPointName(this.session.selectedPointType.value);
    this.publish();
  }

  /** The radius slider moved. */
  onSliderChange(value: number): void {
    this.session.circleRadius.value = value;
    const feature = this.session.currentMarkerInfo.value.features[0];
    if (feature) {
      feature.properties.length = value;
      const centre = feature.coordinates[0];
      if (centre) this.session.creatCircularObs(centre, 'currentCircular', value);
    }
    this.publish();
  }

  onMoveCamera(latitude: number, longitude: number): void {
    this.mapController.move({ latitude, longitude }, PHONE_ZOOM);
  }

  /** The recentre picture: the receiver's position while it has a fix, else the phone's. */
  recentre(): void {
    const at =
      this.position.fixQuality() === 0
        ? {
            latitude: this.position.currentLocation.value.latitude,
            longitude: this.position.currentLocation.value.longitude,
          }
        : this.position.currentLocation.value.toNewLatLng();
    this.onMoveCamera(at.latitude, at.longitude);
  }

  /** The name field changed: it names the plot, the AB line or the marker being recorded. */
  onNameChanged(text: string): void {
    this.session.nameText.value = text;
    if (this.session.currentType.value === MarkerType.PLOT) this.markers.poltMarker.name = text;
    else if (this.session.currentType.value === MarkerType.AB_LINE) this.markers.abLineMarker.name = text;
    else this.session.currentMarkerInfo.value.name = text;
    this.publish();
  }

  /** The kind selector: finishes a started marker first, then switches. */
  onChanged(type: MarkerType): void {
    // Switching closes the obstacle being recorded: a crossing one stays open for undo instead.
    const open = pointsOf(this.session.currentMarkerInfo.value);
    if (
      this.session.currentType.value === MarkerType.POLYGON_OBSTACLE &&
      open.length >= 3 &&
      refuseBadOutline(open)
    )
      return;
    this.switchKind(type);
  }

  private switchKind(type: MarkerType): void {
    switchKind(this.session, type, this.upload.hooks);
    this.publish();
  }

  // Capture, filing, undo

  /** One capture step of the current kind. */
  creatMarker(): void {
    if (!this.session.creatMarker()) return;
    this.upload.writeCache();
    this.publish();
  }

  /** Files the marker being recorded and starts a new one. */
  saveMarkerInfo(): void {
    fileCurrentMarker(this.session, this.upload.hooks);
    this.publish();
  }

  /** The app bar's save: an unfinished AB line is given up or continued first. */
  checkToSave(): void {
    this.upload.checkToSave();
  }

  /** The left button: takes back the last step of the marker being recorded. */
  addMarkerLeftEvent(): void {
    if (!this.fixedOrTold()) return;
    undoLastStep(this.session);
    this.upload.writeCache();
    this.publish();
  }

  /** The centre button's picture; for the AB line it also sets the right button's. */
  onChangeConterIcon(): string {
    return this.face.centreIconNow();
  }

  /** The right button: with an RTK fix it saves the plot or finishes the marker. */
  onRightButton(): void {
    if (this.position.fixQuality() !== 4) {
      speakAndToast(strings.tips_klv_no_fixed);
      return;
    }
    if (this.session.currentType.value === MarkerType.PLOT) this.checkToSave();
    else this.addMarkerRightEvent();
  }

  /** The undo pictures of the measurement rows act only when there is a point. */
  undoMeasurement(): void {
    if (pointsOf(this.session.currentMarkerInfo.value).length > 0) this.addMarkerLeftEvent();
  }

  get receiverFix(): number {
    return this.position.fixQuality();
  }

  // Leaving

  /**
   * The back arrow and the system back: a measuring line leaves at once, anything else asks first. The
   * buttons say what leaving does: a measurement under way is lost, other work stays in the draft that
   * the next opening offers.
   */
  onBack(): void {
    if (this.session.currentType.value === MarkerType.MEASURE_LINE) {
      this.leave();
      return;
    }
    showEditorDialog({
      type: NormalDialogType.Warn,
      title: returnQuestion(this.session.currentType.value),
      confirmText: isMeasurement(this.argumentType) ? strings.discard_editing : strings.leave_keep_draft,
      cancelText: strings.keep_editing,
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
