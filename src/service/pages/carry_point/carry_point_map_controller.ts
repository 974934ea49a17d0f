import { showFailureToast } from '@/common/overlays/toast_tools';
import { carryPointInfo, type CarryPointInfo } from '@/data/datasources/remote/models/carry_point_info';
import type { CarryPointResponse } from '@/data/datasources/remote/models/carry_point_response';
import type { DataState } from '@/data/result/data_state';
import { noReply } from '@/data/result/get_result';
import { USER_INFO_KEY } from '@/data/session/session_keys';
import { UserInfo } from '@/domain/models/user_info';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { MapCommonController } from '@/common/map/map_common_controller';
import { Get, rx } from '@/platform/get';
import { tryRead } from '@/utils/codec';
import { getErrorDes } from '@/utils/error_convert';
import { logger } from '@/utils/logger';
import type { CarryFieldInfo } from './carry_field_info';
import { markerOf, SELECTED_SIZE, withOwnership, type CarryMarker } from './carry_point_rules';
import { askPointName, confirmPointDelete } from './show_carry_point_dialogs';

/** The centred failure toast of every carry-point request. */
export function showFailure<T>(result: DataState<T>): void {
  if (result.kind === 'failure')
    void showFailureToast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
}

/** What the map and the editor do alike: load, draw, select, fetch the owner's name, rename, delete. */
export abstract class CarryPointMapController extends MapCommonController {
  readonly carryPointCase: CarryPointCase = Get.find(CarryPointCase);
  readonly fieldInfo: CarryFieldInfo;
  userInfo: UserInfo | null = null;
  /** The remote controller's stored points, as last replied, ownership applied. */
  readonly carryPoints = rx<CarryPointInfo[]>([]);
  /** The selected point; the empty point (no `plantFormId`) when nothing is selected. */
  readonly carryPointInfo = rx<CarryPointInfo>(carryPointInfo());
  readonly selectedMarker = rx<CarryMarker | null>(null);

  constructor(fieldInfo: CarryFieldInfo) {
    super();
    this.fieldInfo = fieldInfo;
  }

  override onInit(): void {
    this.userInfo = this.readUserInfo();
    this.followSharedPosition();
    void this.getCarryPointList();
  }

  override onClose(): void {
    this.stopFollowing();
  }

  private readUserInfo(): UserInfo | null {
    const stored = this.prefs?.getString(USER_INFO_KEY) ?? null;
    if (stored === null) return null;
    try {
      return tryRead(UserInfo, JSON.parse(stored));
    } catch {
      return null;
    }
  }

  get userId(): string | null {
    return this.userInfo?.id ?? null;
  }

  get selected(): boolean {
    return this.carryPointInfo.value.plantFormId !== null;
  }

  /** One marker per stored point. */
  get markers(): CarryMarker[] {
    return this.carryPoints.value.map((point) => markerOf(point));
  }

  /** Takes a reply's points as the stored list; false on failure (the toast is shown). */
  protected acceptPoints(result: DataState<CarryPointResponse>): boolean {
    if (result.kind === 'failure') {
      showFailure(result);
      return false;
    }
    this.carryPoints.value = withOwnership(result.data?.points ?? [], this.userId);
    return true;
  }

  async getCarryPointList(): Promise<void> {
    const result = await this.carryPointCase.getCarryPointList(this.fieldInfo.key);
    if (this.isClosed) return;
    if (this.acceptPoints(result)) this.afterLoad();
  }

  /** What the page does with a fresh list (the main page moves its camera). */
  protected afterLoad(): void {}

  selectMarker(point: CarryPointInfo): void {
    this.carryPointInfo.value = point;
    this.selectedMarker.value = markerOf(point, SELECTED_SIZE);
    void this.getUserName(point);
  }

  /** The owner's name lands only on the point still selected when it arrives. */
  async getUserName(point: CarryPointInfo): Promise<void> {
    const result = await this.carryPointCase.getUserName(point.userId === null ? '' : String(point.userId));
    if (result.kind === 'failure') {
      showFailure(result);
      return;
    }
    const current = this.carryPointInfo.value;
    if (current.plantFormId === null || current.plantFormId !== point.plantFormId) {
      logger.debug('owner name dropped: the point is no longer selected');
      return;
    }
    this.carryPointInfo.value = { ...current, userName: result.data?.name ?? '' };
  }

  cleanSelectMarker(): void {
    this.carryPointInfo.value = carryPointInfo();
    this.selectedMarker.value = null;
  }

  async editCurrentPointName(current: string | null): Promise<void> {
    const name = await askPointName(current ?? '');
    if (name !== null) await this.updatePointName(name);
  }

  /** Sets the name on the card at once; a refused rename puts the old name back. */
  async updatePointName(name: string): Promise<void> {
    const point = this.carryPointInfo.value;
    if (name === point.name) return;
    const renamed = { ...point, name };
    this.carryPointInfo.value = renamed;
    if (this.renameLocally(renamed)) return;
    const result = await this.carryPointCase.editCarryPoint(this.fieldInfo.key, {
      controlId: this.fieldInfo.controlId,
      points: [renamed],
    });
    if (this.isClosed) return;
    if (!this.acceptPoints(result)) {
      if (this.carryPointInfo.value.plantFormId === point.plantFormId)
        this.carryPointInfo.value = { ...this.carryPointInfo.value, name: point.name };
      return;
    }
    this.afterRename();
  }

  /** True when the rename needs no request. */
  protected abstract renameLocally(point: CarryPointInfo): boolean;

  protected afterRename(): void {}

  async deleteCarryPoint(): Promise<void> {
    if (!(await confirmPointDelete())) return;
    const point = this.carryPointInfo.value;
    if (this.deleteLocally(point)) {
      this.cleanSelectMarker();
      return;
    }
    const uuid = point.plantFormId ?? '';
    const result = await this.carryPointCase.deleteCarryPoint(this.fieldInfo.key, uuid);
    // A lost reply looks the remote controller's points up first: the point gone was deleted.
    const outcome = await deleteAfterLostReply(
      result,
      (reply) => (reply.kind === 'success' ? 'done' : noReply(reply) ? 'unheard' : 'refused'),
      () => this.pointStored(uuid),
    );
    if (result.kind === 'failure' && outcome.kind !== 'done') {
      if (!this.isClosed) showFailure(result);
      return;
    }
    if (this.isClosed) return;
    this.carryPoints.value = this.carryPoints.value.filter((stored) => stored.id !== point.id);
    this.cleanSelectMarker();
  }

  /** Whether the remote controller still holds the point: null when its points cannot be read. */
  private async pointStored(uuid: string): Promise<boolean | null> {
    const result = await this.carryPointCase.getCarryPointList(this.fieldInfo.key);
    if (result.kind !== 'success') return null;
    return (result.data?.points ?? []).some((stored) => stored?.plantFormId === uuid);
  }

  /** True when the point was never stored and is gone now. */
  protected abstract deleteLocally(point: CarryPointInfo): boolean;
}
