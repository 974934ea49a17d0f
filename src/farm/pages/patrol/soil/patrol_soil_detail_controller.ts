/**
 * One soil observation of a patrol task: temperature, moisture, a comment and the sample location's text,
 * with its one sampling point placed under the map's centre cross on the plan's field.
 */
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { GeoType } from '@/farm/data/farm_api/models/field/new_boundry';
import {
  copySoilInfo,
  FieldSurveySoilInfoResponse,
  SampleLocation,
  type FieldSurveySoilInfoResponse as SoilRecord,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { MapCommonController } from '@/common/map/map_common_controller';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { editorNumber } from '@/farm/pages/taskadd/info/editor_number';
import { CommonDrop } from '@/farm/utils/common_drop';
import { dropsOf } from '@/farm/utils/crop_stage_method';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx, type Rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getFarmErrorDes } from '@/utils/error_convert';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { confirmPatrolSave, openWheelOption } from '../execute/patrol_dialogs';
import { keptOption } from '../execute/patrol_options';
import { createdOnce, envelopeTaken, equalRows, patrolTaskId } from '../execute/patrol_requests';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { patrolSoilDetailRoute } from '../routes';
import { reloadPatrolOverview } from './patrol_soil_controller';

/** Every point placed on this page is named so. */
export const NEW_POINT_NAME = 'BJD1';
/** Where the map starts when no position was stored. */
export const DEFAULT_CENTER: MapPosition = { latitude: 31.612455368041992, longitude: 104.69368171691895 };

/** The sampling point's marker: 28 while loaded, placed or reopened, 24 once confirmed. */
export interface SoilPointMarker {
  name: string;
  point: MapPosition;
  size: number;
  /** A tap reopens the card (loaded or confirmed markers only). */
  tappable: boolean;
}

/** Whether the observation edited has come in: a new one has nothing to wait for. */
export type RecordLoad = 'loading' | 'loaded' | 'failed';

/**
 * A function, so that each use gets its own object. Its empty value is what a save sends when no
 * moisture was chosen.
 */
const blank = () => new CommonDrop('', '');

/**
 * The blank entry comes first so that a choice can be taken back. The codes are what the service
 * stores; the second item of each pair is the key of the shown text.
 */
export function moistureOptions(): CommonDrop[] {
  return [
    blank(),
    ...dropsOf([
      ['LESS', 'farm_insufficient'],
      ['ENOUGH', 'farm_adequate'],
      ['MORE', 'farm_excessive'],
    ]),
  ];
}

const noPoint = (): SampleLocation => make(SampleLocation);

/**
 * Holds the record's fields and the map's single point, which load separately and meet in onSave.
 * Dialog fields exist as an input and a committed copy. The point has three layers: the text typed
 * in the card, editedLocation, and the confirmed copies that clearOnTap goes back to.
 */
export class PatrolSoilDetailController extends MapCommonController {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  private readonly unanswered = unansweredCreate('patrol_soil');
  readonly farmMapCase = Get.find(FarmMapCase);
  readonly taskJump: CommonTaskJump;
  readonly fieldSurveyDetailId: string;
  /**
   * The record last put together for sending. Until a save, the values on screen live in the
   * separate fields below.
   */
  soilInfo: SoilRecord = make(FieldSurveySoilInfoResponse);
  /**
   * Follows typing, in the unit the user has chosen and not necessarily in Celsius. The committed
   * copy is what closing the dialog restores.
   */
  readonly temperatureInput = rx(0);
  committedTemperature = 0;
  readonly moistureOptions = moistureOptions();
  readonly moistureOption = rx(blank());
  readonly moistureCommentInput = rx('');
  committedMoistureComment = '';
  readonly sampleLocationText = rx('');
  /**
   * onSave goes ahead only on "loaded", so a failed load cannot lead to a record full of blanks.
   */
  readonly recordLoad: Rx<RecordLoad>;

  // The map half.
  readonly planFieldInfo = rx<NewCreateFieldInfo>(readNewCreateFieldInfo({}));
  readonly fieldPolygons = rx<readonly NewPolygon[]>([]);
  /**
   * Holds map coordinates (GCJ02), not the stored ones; showLoadedPoint converts on the way in and
   * the save on the way out. A null longitude means that no point has been placed.
   */
  readonly editedLocation = rx<SampleLocation>(noPoint());
  /**
   * True from placing or reopening the point until the card is confirmed or dismissed. Saving is
   * refused meanwhile.
   */
  readonly isEditingMarker = rx(false);
  readonly currentMarker = rx<SoilPointMarker | null>(null);
  /**
   * Snapshot of the marker as last loaded or confirmed, null before that. It changes together with
   * the two confirmed texts, since clearOnTap rebuilds the location from all three.
   */
  confirmedMarker: SoilPointMarker | null = null;
  editedMarkerName = '';
  editedMarkerDescription = '';
  confirmedMarkerName = '';
  confirmedMarkerDescription = '';
  mapCenter: MapPosition = { latitude: 0, longitude: 0 };
  /**
   * The jump's plateCropId if it has one, else its planId, else 0: with 7000 and 5000 given, the
   * field of 7000 is requested.
   */
  planId = 0;
  /** Leaving with values changed since the observation loaded asks first. */
  readonly unsaved = new UnsavedValues(() => [
    this.committedTemperature,
    this.moistureOption.value.value,
    this.committedMoistureComment,
    this.sampleLocationText.value,
    this.editedLocation.value,
  ]);

  /**
   * The arguments are read here because onInit already needs taskJump, and recordLoad depends on
   * whether there is an id to load.
   */
  constructor() {
    super();
    const { jump, fieldSurveyDetailId } = Get.argumentsOf(patrolSoilDetailRoute);
    this.taskJump = jump;
    this.fieldSurveyDetailId = fieldSurveyDetailId;
    this.recordLoad = rx<RecordLoad>(fieldSurveyDetailId === '' ? 'loaded' : 'loading');
  }

  get taskId(): number {
    return patrolTaskId(this.taskJump);
  }

  /** Where the map starts: the last position stored, else a fixed place. */
  get firstCenter(): MapPosition {
    return {
      latitude: this.prefs?.getDouble('lat') ?? DEFAULT_CENTER.latitude,
      longitude: this.prefs?.getDouble('lng') ?? DEFAULT_CENTER.longitude,
    };
  }

  override onInit(): void {
    // The plan's field is asked for by the plan's field record, which is what the task page reads too.
    this.planId = this.taskJump.plateCropId ?? this.taskJump.planId ?? 0;
    this.followSharedPosition();
  }

  override onReady(): void {
    if (this.fieldSurveyDetailId !== '') {
      // The mark is set only after showRecord has filled the fields; set earlier, the loaded
      // values would themselves count as changes and leaving would ask.
      void this._getFieldSurveySoilDetail().finally(() => this.unsaved.markLoaded());
    } else this.unsaved.markLoaded();
    // Runs alongside the record's load, in no fixed order. Neither writes the other's fields, and
    // the point can be placed without the outline.
    void this._getPlanFieldInfo();
  }

  override onClose(): void {
    // Pairs with followSharedPosition in onInit.
    this.stopFollowing();
    this.unsaved.release();
  }

  // The observation

  async _getFieldSurveySoilDetail(): Promise<void> {
    this.recordLoad.value = 'loading';
    const result = await this.farmTaskCase.getFieldSurveySoilDetail(this.fieldSurveyDetailId, this.taskId);
    result.when({
      success: (record) => {
        this.showRecord(record ?? make(FieldSurveySoilInfoResponse));
        this.recordLoad.value = 'loaded';
      },
      failure: (code, message) => {
        this.recordLoad.value = 'failed';
        void showFailureToast(getFarmErrorDes(code, message));
      },
    });
  }

  /**
   * Input and committed copy are set to the same value, so closing a dialog right after loading
   * changes nothing. A record without a sample location leaves the point unset, and a save will
   * then ask for one.
   */
  private showRecord(record: SoilRecord): void {
    // Turns the stored Celsius into the user's unit: 20 becomes 68 in Fahrenheit. The save does
    // the reverse.
    this.committedTemperature = UnitUtils.getTemperatureNormalPrase(record.soilTemperature ?? 0);
    this.temperatureInput.value = this.committedTemperature;
    // A null code leaves the option as it is, blank on a first load, while an empty or unknown
    // code goes through the lookup.
    if (record.soilMoisture != null) this.moistureOption.value = this.getDropByType(record.soilMoisture);
    if (record.sampleLocation) this.showLoadedPoint(record.sampleLocation);
    this.committedMoistureComment = record.soilMoistureDescription ?? '';
    this.moistureCommentInput.value = this.committedMoistureComment;
    this.sampleLocationText.value = record.directionDescription ?? '';
  }

  /** A code the list does not know shows blank and is sent back as it came. */
  getDropByType(code: string | null | undefined): CommonDrop {
    // "SOAKED", for example, gives an option with an empty title and the value "SOAKED".
    return keptOption(this.moistureOptions, code ?? '');
  }

  showWaterContentDialog(): Promise<unknown> {
    return openWheelOption(this.moistureOptions, this.moistureOption);
  }

  changTemperature(text: string): void {
    // The text is parsed on each change. An emptied field gives 0 in the shown unit, which in
    // Fahrenheit is sent as about −17.78.
    this.temperatureInput.value = editorNumber(text);
  }
  sureCurrentTemperature(): void {
    this.committedTemperature = this.temperatureInput.value;
  }
  closeCurrentTemperature(): void {
    this.temperatureInput.value = this.committedTemperature;
  }

  changTempWithWater(text: string): void {
    this.moistureCommentInput.value = text.trim();
  }
  sureCurrentTempWithWater(): void {
    this.committedMoistureComment = this.moistureCommentInput.value;
  }
  closeCurrentTempWithWater(): void {
    this.moistureCommentInput.value = this.committedMoistureComment;
  }

  changSampleLocation(text: string): void {
    this.sampleLocationText.value = text.trim();
  }

  /**
   * The guards run from the record to the point to its card, each with its own message, and the
   * dialog opens only when all three pass. After a failed load the call also starts the retry, so
   * the user can save again once the record is in.
   */
  async onSave(): Promise<void> {
    // Saving over an observation that never came in would overwrite it with blanks.
    if (this.recordLoad.value !== 'loaded') {
      void showCenterToast(strings.load_fail);
      if (this.recordLoad.value === 'failed') void this._getFieldSurveySoilDetail();
      return;
    }
    // Only null counts as missing; a longitude of 0 is a real position.
    if (this.editedLocation.value.longitude == null) {
      void showCenterToast(strings.farm_add_mark_hint);
      return;
    }
    // The point already has coordinates here, but its name and description are still only in the
    // card and would be left out.
    if (this.isEditingMarker.value) {
      void showCenterToast(strings.farm_add_mark_hint2);
      return;
    }
    if (await confirmPatrolSave()) await this._saveFieldSurveySoil();
  }

  async _saveFieldSurveySoil(): Promise<void> {
    const point = this.editedLocation.value;
    // The service gets its coordinates in its own system, not the map's. Skipping this would move
    // the point a little with each load and save.
    const [latitude, longitude] = MapLocationConvert.convertUploadLatLng(
      point.latitude ?? 0,
      point.longitude ?? 0,
    );
    // Makes a new record out of the values on screen. The id is the one from the route: empty
    // creates an observation, any other replaces the one it names.
    this.soilInfo = copySoilInfo(this.soilInfo, {
      directionDescription: this.sampleLocationText.value,
      id: this.fieldSurveyDetailId,
      sampleLocation: { name: point.name, description: point.description, latitude, longitude },
      soilMoisture: this.moistureOption.value.value,
      soilMoistureDescription: this.moistureCommentInput.value,
      soilTemperature: UnitUtils.getTemperaturePrase(this.temperatureInput.value),
    });
    // Held in a constant so that the request, the comparison with the list and the key all use
    // this one record, even if soilInfo is replaced later.
    const soil = this.soilInfo;
    // Both branches send through this function. A new record has no id to recognise it by, so
    // createdOnce also gets a count of equal rows and a key made of the task and the record's
    // contents; an existing one can do without.
    const send = () => this.farmTaskCase.saveFieldSurveySoil(soil, this.taskId);
    // A new record whose reply was lost may be stored: one more equal one in the list means it is.
    const saved =
      (soil.id ?? '') === ''
        ? await createdOnce(
            this.unanswered,
            () =>
              equalRows(
                () => this.farmTaskCase.getFieldSurveySoilList(this.taskId),
                (row) => sameSoil(row, soil),
              ),
            JSON.stringify([this.taskId, soil]),
            send,
          )
        : await envelopeTaken(send);
    // When the save did not go through, the page stays open with its values, ready for another
    // try.
    if (!saved) return;
    // The result is what makes the soil list reload, as gotoDetail does so only for a value that
    // is not null.
    Get.back('true');
    reloadPatrolOverview();
  }

  // The map half

  async _getPlanFieldInfo(): Promise<void> {
    const result = await this.farmMapCase.getCustomPlanFieldInfo(this.planId);
    // A failure is passed over without a message: the outline is only a backdrop, and the point
    // can still be placed and saved.
    if (result.kind !== 'success') return;
    const field = result.data ?? readNewCreateFieldInfo({});
    this.planFieldInfo.value = field;
    const boundary = field.boundary;
    let polygons: NewPolygon[] = [];
    // A field in several parts gives one polygon for each. Otherwise a single outline is drawn,
    // and only if it has coordinates, so a field without a boundary adds nothing.
    if (boundary?.type === GeoType.MultiPolygon) {
      polygons = vantro_map_to_geojson.geoJsonToPolygons(boundary.multiPolygonCoordinates ?? []);
    } else if ((boundary?.polygonCoordinates ?? []).length > 0) {
      polygons = [vantro_map_to_geojson.geoJsonToPolygon(boundary?.polygonCoordinates ?? [])];
    }
    this.fieldPolygons.value = [...this.fieldPolygons.value, ...polygons];
    this.mapController.fitPoints(this.outlinePoints(), { left: 100, top: 100, right: 100, bottom: 100 });
  }

  /**
   * Joins the points of all polygons, so that fitting the map takes in every part of a divided
   * field.
   */
  private outlinePoints(): MapPosition[] {
    return this.fieldPolygons.value.flatMap((polygon) => polygon.points);
  }

  private showLoadedPoint(location: SampleLocation): void {
    // Stored positions are GPS84, while the map draws in GCJ02; unconverted, the marker would
    // appear shifted from the real place.
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      location.latitude ?? 0,
      location.longitude ?? 0,
    );
    this.editedLocation.value = { ...location, latitude, longitude };
    const marker: SoilPointMarker = {
      name: location.name ?? '',
      point: { latitude, longitude },
      size: 28,
      tappable: true,
    };
    this.currentMarker.value = marker;
    this.confirmedMarker = marker;
    // Edited and confirmed texts start out equal, so a loaded point counts as already confirmed
    // and an abandoned edit returns to it.
    this.editedMarkerName = location.name ?? '';
    this.confirmedMarkerName = this.editedMarkerName;
    this.editedMarkerDescription = location.description ?? '';
    this.confirmedMarkerDescription = this.editedMarkerDescription;
  }

  /**
   * Copies the centre without drawing anything, so moving the map does not move a point already
   * placed.
   */
  getCenterLatLng(center: MapPosition): void {
    this.mapCenter = { ...center };
  }

  /** Places the point at the position (the add bar gives the centre) and opens its card. */
  addMarker(position: MapPosition): void {
    // The confirmed copies are left alone on purpose: if the new point is dropped by a tap on the
    // map, clearOnTap can still bring back the earlier one.
    this.isEditingMarker.value = true;
    this.editedMarkerName = NEW_POINT_NAME;
    this.editedMarkerDescription = '';
    this.editedLocation.value = {
      name: NEW_POINT_NAME,
      description: '',
      latitude: position.latitude,
      longitude: position.longitude,
    };
    // Not tappable while its card is open, as a tap would run onTapPoint and reset what has been
    // typed.
    this.currentMarker.value = { name: NEW_POINT_NAME, point: { ...position }, size: 28, tappable: false };
  }

  /** The card's check: a point needs a name. */
  saveMarker(): void {
    if (this.editedMarkerName === '') {
      void showCenterToast(strings.farm_add_mark_name);
      return;
    }
    // From here on the typed texts become part of editedLocation, the only place the save reads
    // them from. The coordinates stay those set when the point was placed.
    this.isEditingMarker.value = false;
    const location = this.editedLocation.value;
    this.editedLocation.value = {
      ...location,
      name: this.editedMarkerName,
      description: this.editedMarkerDescription,
    };
    const marker: SoilPointMarker = {
      name: this.editedMarkerName,
      point: { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 },
      size: 24,
      tappable: true,
    };
    this.currentMarker.value = marker;
    // Marker and texts are stored together, so a later reopening that is abandoned ends in exactly
    // this state, size 24 included.
    this.confirmedMarker = marker;
    this.confirmedMarkerName = this.editedMarkerName;
    this.confirmedMarkerDescription = this.editedMarkerDescription;
  }

  /** A tap on the confirmed point reopens its card. */
  onTapPoint(name: string): void {
    this.isEditingMarker.value = true;
    const location = this.editedLocation.value;
    // The card starts from the confirmed name and description, since text that was typed and then
    // dropped never reached editedLocation.
    this.editedMarkerName = location.name ?? '';
    this.editedMarkerDescription = location.description ?? '';
    if (name !== '' && location.latitude != null && location.longitude != null) {
      this.currentMarker.value = {
        name,
        point: { latitude: location.latitude, longitude: location.longitude },
        size: 28,
        tappable: false,
      };
    }
  }

  /** A tap on the map closes the card and puts back the last confirmed point (or none). */
  clearOnTap(): void {
    // Without an open card a tap must change nothing.
    if (!this.isEditingMarker.value) return;
    this.isEditingMarker.value = false;
    const confirmed = this.confirmedMarker;
    // The marker comes back as it was, at size 24 if confirmed here or 28 if it came with the
    // record.
    this.currentMarker.value = confirmed;
    // The location has to go back along with the marker. With no confirmed point it becomes blank,
    // its longitude null, and onSave asks for a point again.
    this.editedLocation.value = confirmed
      ? {
          name: this.confirmedMarkerName,
          description: this.confirmedMarkerDescription,
          latitude: confirmed.point.latitude,
          longitude: confirmed.point.longitude,
        }
      : noPoint();
    // Clears the abandoned text from the card's fields as well; before any confirmation both go
    // back to empty.
    this.editedMarkerName = this.confirmedMarkerName;
    this.editedMarkerDescription = this.confirmedMarkerDescription;
  }

  changMarkerName(text: string): void {
    this.editedMarkerName = text;
  }

  changMarkerDescription(text: string): void {
    this.editedMarkerDescription = text;
  }

  /**
   * Brings the field back into view with narrower margins than the first fit, so it fills more of
   * the map.
   */
  moveCurrentField(): void {
    this.mapController.fitPoints(this.outlinePoints(), { left: 20, top: 10, right: 20, bottom: 10 });
  }
}

/**
 * Tells whether a listed row could be the new record just sent. The id is left out because the
 * sent one is empty while a stored row has its own, and the free texts are not compared either.
 * The sent coordinates are already converted for upload, so they are matched directly with those
 * in the list.
 */
function sameSoil(row: SoilRecord, soil: SoilRecord): boolean {
  return (
    row.sampleLocation?.name === soil.sampleLocation?.name &&
    row.sampleLocation?.latitude === soil.sampleLocation?.latitude &&
    row.sampleLocation?.longitude === soil.sampleLocation?.longitude &&
    row.soilMoisture === soil.soilMoisture &&
    row.soilTemperature === soil.soilTemperature
  );
}
