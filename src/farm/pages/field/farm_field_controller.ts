import type { PageReply } from '@/common/list/paged_list';
import type { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import {
  isInUse as isRowInUse,
  RetiredListController,
} from '@/farm/pages/page_controller/retired_list_controller';
import { farmMapInfoRoute } from '@/farm/pages/map/routes';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { farmReply } from './farm_field_request';
import { farmCreateFieldRoute, farmFieldInfoRoute } from './routes';

const ALL_FARMS = -1;

/** A field is in use only when it says so: an absent `enable` reads as retired everywhere. */
export const isInUse: (field: Pick<FarmFieldResponse, 'enable'>) => boolean = isRowInUse;

/** The organisation's fields, ten a page: search, farm and retired filters, retire and put back. */
export class FarmFieldController extends RetiredListController<FarmFieldResponse> {
  readonly farmFilter = rx(ALL_FARMS);
  readonly pendingFarmFilter = rx(ALL_FARMS);
  readonly pendingFarmName = rx('');
  readonly farmIds = rx<readonly number[]>([]);
  readonly farmNames = rx<readonly string[]>([]);
  readonly emptyHint = strings.please_enter_field_name;

  constructor() {
    super(10);
  }

  override onReady(): void {
    super.onReady();
    void this.getFarmInfoList();
  }

  async getFarmInfoList(): Promise<void> {
    this.farmIds.value = [];
    this.farmNames.value = [];
    const reply = await farmReply(
      () =>
        farmService().call(FarmResourceOps.getFarmInfoList, {
          query: { pageNum: 1, pageSize: 200, name: '', enable: true },
        }),
      { isShowDialog: false },
    );
    if (this.isClosed) return;
    if (!reply.ok) {
      logger.warn(`field list: no farms for the filter: ${reply.message}`);
      return;
    }
    const farms = (reply.data.records ?? []).filter((farm) => farm?.enable === true && farm.id !== null);
    this.farmIds.value = farms.map((farm) => farm!.id!);
    this.farmNames.value = farms.map((farm) => farm!.name ?? strings.farm_field_noname);
  }

  protected override fetchPage(page: number, pageSize: number): Promise<PageReply<FarmFieldResponse>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const common = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.enableQuery(),
    };
    const farmId = this.farmFilter.value;
    return this.askPage(() =>
      farmId === ALL_FARMS
        ? farmService().call(FarmPlateResourceOps.getFieldInfoList, { query: common })
        : farmService().call(FarmPlateResourceOps.getFieldInfoListByFarmId, { query: { ...common, farmId } }),
    );
  }

  setFarmId(position: number): void {
    this.pendingFarmFilter.value = this.farmIds.value[position] ?? ALL_FARMS;
    this.pendingFarmName.value = this.farmNames.value[position] ?? '';
  }

  /** Opening the filter sheet starts from the filter in force. */
  override beginFilter(): void {
    super.beginFilter();
    this.pendingFarmFilter.value = this.farmFilter.value;
  }

  override setEnable(): void {
    this.farmFilter.value = this.pendingFarmFilter.value;
    super.setEnable();
  }

  override resetFilter(): void {
    this.farmFilter.value = ALL_FARMS;
    this.pendingFarmFilter.value = ALL_FARMS;
    this.pendingFarmName.value = '';
    super.resetFilter();
  }

  /** Retires a field in use or puts a retired one back; the rows change without a reload. True on success. */
  changeFieldEnabled(field: FarmFieldResponse): Promise<boolean> {
    return this.changeStatus(field, (ids, status) =>
      farmService().call(FarmPlateResourceOps.changeFieldEnabled, { path: { status }, query: { ids } }),
    );
  }

  async toInfoPage(field: FarmFieldResponse): Promise<void> {
    if (field.id === null) return;
    await Get.toRoute(farmFieldInfoRoute, field.id);
    if (!this.isClosed) void this.refreshList();
  }

  /** A row: the field's sheet of the farm map. */
  async toMapSheet(field: FarmFieldResponse): Promise<void> {
    const bean = newMapListBean({
      palteId: field.id,
      parentId: field.id,
      name: field.name,
      farmName: field.farmName,
      area: field.tillableArea,
    });
    await Get.toRoute(farmMapInfoRoute, bean);
    if (!this.isClosed) void this.refreshList();
  }

  async toCreatePage(): Promise<void> {
    await Get.toRoute(farmCreateFieldRoute);
    if (!this.isClosed) void this.refreshList();
  }
}
