import { PagedList, type PageReply } from '@/common/list/paged_list';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { TaskFarmAssetsGroupItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { AssetType } from '@/farm/pages/material/models/material_enums';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getFarmErrorDes } from '@/utils/error_convert';
import { presentItems } from '@/utils/present_items';
import type { CommonAddTaskJump } from '../common_add_task_jump';
import { taskAssetsDetailRoute } from '../../routes';

export const ASSET_PAGE_SIZE = 15;

/** The task input an offered input starts as: its own figures, the task's work area and the field's. */
export function materialFromItem(
  item: TaskFarmAssetsGroupItem,
  jump: CommonAddTaskJump,
): MaterialSearchResult {
  return make(MaterialSearchResult, {
    area: jump.workArea ?? null,
    platePlanArea: jump.plateArea ?? null,
    materialType: item.materialType,
    name: item.name,
    unitDosage: item.unitDosage,
    unitAdviceDosage: item.unitAdviceDosage,
    materialId: item.id,
    adviceDosage: item.adviceDosage,
    price: item.price,
    dosage: item.dosage,
    conversionNum: item.conversionNum,
  });
}

/** The organisation's inputs of one kind for the farm year, 15 a page, searched by name. */
export class TaskAssetAddListController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly jump: CommonAddTaskJump;
  readonly title: string;
  readonly materialType: string;
  /** The box's text while typing, trimmed. */
  readonly searchText = rx('');
  /** The text last submitted, sent as `name`. */
  readonly searchKey = rx('');
  readonly paging = new PagedList<TaskFarmAssetsGroupItem>({
    pageSize: ASSET_PAGE_SIZE,
    fetchPage: (page) => this.getFarmAssetsGroupList(page),
    isClosed: () => this.isClosed,
  });

  constructor(jump: () => CommonAddTaskJump) {
    super();
    this.jump = jump();
    this.title = this.jump.title ?? '';
    this.materialType = this.jump.materialType ?? '';
  }

  override onReady(): void {
    void this.paging.reload();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  onRefresh(): Promise<void> {
    return this.paging.reload();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  async getFarmAssetsGroupList(page: number): Promise<PageReply<TaskFarmAssetsGroupItem>> {
    const result = await this.farmTaskCase.taskFarmAssetsGroup(
      this.materialType,
      this.searchKey.value,
      page,
      GlobalState._globalYear,
    );
    if (result.kind === 'failure')
      return {
        ok: false,
        message: getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage),
      };
    // An input without a name is offered, and handed on, under its kind's label.
    const records = presentItems(result.data?.records).map((item) =>
      item.name ? item : { ...item, name: AssetType.getDescFromString(this.materialType) },
    );
    return { ok: true, records };
  }

  /** The dosage editor for the tapped input; what it saves goes back to the task page. */
  async gotoDetail(item: TaskFarmAssetsGroupItem): Promise<void> {
    const edited = await Get.toRoute(taskAssetsDetailRoute, materialFromItem(item, this.jump));
    if (edited && !this.isClosed) Get.back(edited);
  }
}
