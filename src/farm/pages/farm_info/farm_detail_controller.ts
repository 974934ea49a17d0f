import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { copyFarmInfoResponse, type FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { FarmCreateOnce, farmListHolds } from '@/farm/common/farm_create_once';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { farmDetailRoute, type FarmDetailArguments } from './routes';

const NEW_FARM = -1;

function namedFarm(name: string): FarmInfoResponse {
  // Only the name travels; the other keys are sent as null, a rename included.
  return { createTime: null, enable: null, id: null, name };
}

function farmNamed(name: string): Promise<boolean | null> {
  return farmListHolds<FarmInfoResponse>(
    () => farmService().call(FarmResourceOps.getFarmInfoList, { query: { pageNum: 1, pageSize: 200, name } }),
    (row) => row.name === name,
  );
}

/** Creates a farm or renames one: the dialog edits `editingFarm`, the page shows `shownFarm`. */
export class FarmDetailController extends Controller {
  id = NEW_FARM;
  readonly editingFarm = rx<FarmInfoResponse>(namedFarm(''));
  readonly shownFarm = rx<FarmInfoResponse>(namedFarm(''));
  /** Leaving with another name than the one the page opened with asks first. */
  readonly unsaved = new UnsavedValues(() => this.shownFarm.value.name);
  private readonly creating = new FarmCreateOnce(unansweredCreate('farm'));

  constructor(private readonly args: FarmDetailArguments = Get.argumentsOf(farmDetailRoute)) {
    super();
  }

  override onReady(): void {
    this.id = this.args.id ?? NEW_FARM;
    const name = this.args.name ?? '';
    this.editingFarm.value = namedFarm(name);
    this.shownFarm.value = namedFarm(name);
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  setEditingName(name: string): void {
    this.editingFarm.value = { ...this.editingFarm.value, name };
  }

  updateInfo(): void {
    this.shownFarm.value = copyFarmInfoResponse(this.editingFarm.value);
  }

  cancelInfo(): void {
    this.editingFarm.value = copyFarmInfoResponse(this.shownFarm.value);
  }

  /** Sends the create or rename; the page closes with true once it is saved. True on success. */
  async saveInfo(): Promise<boolean> {
    if (!this.shownFarm.value.name) {
      void showCenterToast(strings.farm_farm_name_input);
      return false;
    }
    const body = this.editingFarm.value;
    const id = this.id;
    // A new farm whose reply was lost may be stored: its name in the farm list means it is.
    const reply =
      id === NEW_FARM
        ? await this.creating.send(
            () => farmReply(() => farmService().call(FarmResourceOps.addFarmInfo, { body })),
            () => farmNamed((body.name ?? '').trim()),
          )
        : await farmReply(() => farmService().call(FarmResourceOps.changeFarmInfo, { path: { id }, body }));
    if (this.isClosed || reply === 'hold') return false;
    if (reply === 'stored') {
      Get.back(true);
      return true;
    }
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return false;
    }
    void showCenterToast(strings.save_success);
    Get.back(true);
    return true;
  }
}
