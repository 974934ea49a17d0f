/*
 * Collects new points in newPoints, apart from the stored ones in carryPoints, until a single
 * request saves them all. Adding and rolling back touch only that list; an accepted save replaces
 * the stored list with the reply and then empties newPoints. The base class runs renaming and
 * deleting for both kinds and asks the overrides here first: a point marked created is changed in
 * newPoints without a request, any other goes to the remote controller.
 */
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { carryPointInfo, type CarryPointInfo } from '@/data/datasources/remote/models/carry_point_info';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { carryFieldInfoOf, type CarryFieldInfo } from '../carry_field_info';
import { CarryPointMapController } from '../carry_point_map_controller';
import { CARRY_POINT_LIMIT, displayPosition, markerOf, type CarryMarker } from '../carry_point_rules';
import { createCarryPointRoute } from '../routes';
import { START_MOVE_MS } from './start_move';

const RTK_FIXED = 4;
const START_ZOOM = 17;

/**
 * The id alone is not enough, because it comes from the list's length and can recur after a
 * deletion; plantFormId adds the time of adding.
 */
const sameNewPoint = (a: CarryPointInfo, b: CarryPointInfo) =>
  a.plantFormId === b.plantFormId && a.id === b.id;

/** Places new carry points at the receiver's RTK-fixed position and saves them in one request. */
export class CreateCarryPointController extends CarryPointMapController {
  /** Added here and not saved yet, in order of adding. */
  readonly newPoints = rx<CarryPointInfo[]>([]);
  /**
   * Null when no opening camera move is pending.
   */
  private startMove: ReturnType<typeof setTimeout> | null = null;
  /** Leaving with points added and not saved asks first. */
  readonly unsaved = new UnsavedValues(() => this.newPoints.value);

  /**
   * The field info is read from the route's arguments while the controller is being built, and the
   * clock is a parameter so that it can be replaced.
   */
  constructor(
    fieldInfo: CarryFieldInfo = carryFieldInfoOf(Get.argumentsOf(createCarryPointRoute)),
    private readonly now: () => number = Date.now,
  ) {
    super(fieldInfo);
  }

  override onInit(): void {
    super.onInit();
    this.unsaved.markLoaded();
    this.startMove = setTimeout(() => {
      this.startMove = null;
      // The position is read when the timer fires, so a location that arrived during the wait is
      // used.
      this.mapController.move(displayPosition(this.myLocation), START_ZOOM);
    }, START_MOVE_MS);
  }

  override onClose(): void {
    // Leaving before the delay is over must cancel the move, or it would run on a closed
    // controller.
    if (this.startMove !== null) clearTimeout(this.startMove);
    this.startMove = null;
    this.unsaved.release();
    super.onClose();
  }

  get newMarkers(): CarryMarker[] {
    return this.newPoints.value.map((point) => markerOf(point));
  }

  get canAdd(): boolean {
    // Stored points count whoever owns them: 3 stored and 1 new leave room for one more, 3 and 2
    // for none.
    return this.carryPoints.value.length + this.newPoints.value.length < CARRY_POINT_LIMIT;
  }

  get hasNewPoints(): boolean {
    return this.newPoints.value.length > 0;
  }

  /** Where a new point goes: the shared current position at the tap (WGS-84), not the camera. */
  private currentPosition() {
    return this.sharedPosition?.currentLatLng.value ?? this.myLocation;
  }

  addPoint(): void {
    if (!this.canAdd) return;
    const report = AppAndAndroidMassage.location;
    // The fix is checked at each tap, so losing it stops further adding but leaves the points
    // already added.
    if (report.fix !== RTK_FIXED) {
      void showCenterToast(strings.tips_klv_no_fixed);
      return;
    }
    const time = Math.floor(this.now());
    const storedId = this.userInfo?.id ?? null;
    // A stored id of "10001" becomes the number 10001, no stored id becomes 0, and an id that is
    // not a whole number becomes null. The plantFormId below uses the id's text instead.
    const userId = storedId === null ? 0 : /^-?\d+$/.test(storedId) ? Number(storedId) : null;
    const point: CarryPointInfo = {
      ...carryPointInfo({
        id: String(this.newPoints.value.length),
        point: { ...this.currentPosition() },
        alt: report.alt,
        created: true,
        time,
        userId,
        userName: this.userInfo?.name ?? null,
        plantFormId: `${storedId ?? ''}${time}`,
      }),
      own: true,
    };
    this.newPoints.value = [...this.newPoints.value, point];
  }

  rollbackPoint(): void {
    if (!this.hasNewPoints) return;
    this.newPoints.value = this.newPoints.value.slice(0, -1);
  }

  async saveCarryPoints(): Promise<void> {
    if (!this.hasNewPoints) return;
    const result = await this.carryPointCase.createCarryPoint(this.fieldInfo.key, {
      controlId: this.fieldInfo.controlId,
      points: this.newPoints.value,
    });
    // The editor was left while the request ran, so neither the lists nor a toast are touched.
    if (this.isClosed) return;
    // On failure acceptPoints has shown the toast, and newPoints stays filled for another try.
    if (!this.acceptPoints(result)) return;
    this.newPoints.value = [];
    void showCenterToast(strings.carry_point_create_success);
  }

  protected override renameLocally(point: CarryPointInfo): boolean {
    // False sends the base class on to its request. For an unsaved point the card already has the
    // new name, and this brings the list in line with it.
    if (!point.created) return false;
    this.newPoints.value = this.newPoints.value.map((candidate) =>
      sameNewPoint(candidate, point) ? { ...candidate, name: point.name } : candidate,
    );
    return true;
  }

  protected override afterRename(): void {
    // Reached only after an accepted request; a local rename ends earlier and shows no toast.
    void showCenterToast(strings.modify_drone_name_success_toast);
  }

  protected override deleteLocally(point: CarryPointInfo): boolean {
    // True makes the base class clear the selection without sending a request.
    if (!point.created) return false;
    this.newPoints.value = this.newPoints.value.filter((candidate) => !sameNewPoint(candidate, point));
    return true;
  }
}
