import type { PageReply } from '@/common/list/paged_list';
import type { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { cachedFieldPage } from '@/farm/common/cached_fields';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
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

/** A cached field as a row of the list. */
function cachedRow(field: NewMapListBean): FarmFieldResponse {
  return {
    boundary: null,
    boundaryArea: null,
    boundaryVersion: null,
    boundingBox: null,
    centerPoint: null,
    enable: field.enable,
    farmId: null,
    farmName: field.farmName,
    id: field.palteId === null ? null : Math.trunc(field.palteId),
    imageUrl: null,
    name: field.name,
    tillableArea: field.area,
  };
}

/** The organisation's fields, ten a page: search, farm and retired filters, retire and put back. */
export class FarmFieldController extends RetiredListController<FarmFieldResponse> {
  readonly farmFilter = rx(ALL_FARMS);
  readonly pendingFarmFilter = rx(ALL_FARMS);
  readonly pendingFarmName = rx('');
  readonly farmIds = rx<readonly number[]>([]);
  readonly farmNames = rx<readonly string[]>([]);
  readonly emptyHint = strings.please_enter_field_name;
  /** The last page got no reply: the rows are the cached fields, and the page says so. */
  readonly unreachable = rx(false);
  private readonly database = Get.tryFind(DatabaseManager) ?? DatabaseManager._instance;

  constructor() {
    super(10);
  }

  override onReady(): void {
    super.onReady();
    void this.getFarmInfoList();
  }

  protected override async connectionReturned(): Promise<void> {
    await Promise.all([super.connectionReturned(), this.getFarmInfoList()]);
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

  protected override async fetchPage(page: number, pageSize: number): Promise<PageReply<FarmFieldResponse>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const common = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.enableQuery(),
    };
    const farmId = this.farmFilter.value;
    let cached = false;
    const reply = await this.askPage(
      () =>
        farmId === ALL_FARMS
          ? farmService().call(FarmPlateResourceOps.getFieldInfoList, { query: common })
          : farmService().call(FarmPlateResourceOps.getFieldInfoListByFarmId, {
              query: { ...common, farmId },
            }),
      async () => {
        const found = await this.cachedPage(page, pageSize, common);
        cached = found !== null;
        return found;
      },
    );
    if (page === 1 || cached) this.unreachable.value = cached;
    return reply;
  }

  /** The cached fields of the filter in force; null when the cache cannot be read. */
  private async cachedPage(
    page: number,
    pageSize: number,
    filter: { name: string; enable: boolean | null },
  ): Promise<PageReply<FarmFieldResponse> | null> {
    const farmIndex = this.farmIds.value.indexOf(this.farmFilter.value);
    const found = await cachedFieldPage(
      this.database,
      {
        name: filter.name,
        inUseOnly: filter.enable === true,
        farmName: farmIndex < 0 ? undefined : this.farmNames.value[farmIndex],
      },
      page,
      pageSize,
    );
    return found === null ? null : { ok: true, records: found.records.map(cachedRow) };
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
