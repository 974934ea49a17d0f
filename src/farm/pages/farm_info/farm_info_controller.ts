import { showCenterToast } from '@/app/overlays/toast_tools';
import type { PageReply } from '@/common/list/paged_list';
import type { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps, nextStatus } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { farmDetailRoute } from './routes';

/** The list waits this long after a trigger before it asks for a page. */
export const FARM_LIST_DELAY_MS = 300;

/** A farm is in use only when it says so: an absent `enable` reads as retired everywhere. */
export function isFarmInUse(farm: Pick<FarmInfoResponse, 'enable'>): boolean {
  return farm.enable === true;
}

/** The organisation's farms, ten a page: search, the retired filter, retire and put back. */
export class FarmInfoController extends ListCommonController<FarmInfoResponse> {
  readonly showRetired = rx(false);
  readonly pendingShowRetired = rx(false);
  readonly emptyHint = strings.please_input_name;

  constructor() {
    super(10);
  }

  override onReady(): void {
    void this.refreshList();
  }

  override refreshList(): Promise<void> {
    return this.reload();
  }

  getMoreList(): Promise<void> {
    return this.loadMore();
  }

  protected override async fetchPage(page: number, pageSize: number): Promise<PageReply<FarmInfoResponse>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const query = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.showRetired.value ? null : true,
    };
    await new Promise((resolve) => setTimeout(resolve, FARM_LIST_DELAY_MS));
    const reply = await farmReply(() => farmService().call(FarmResourceOps.getFarmInfoList, { query }));
    if (!reply.ok) {
      if (!this.isClosed) void showCenterToast(reply.message);
      return { ok: false, message: reply.message };
    }
    const records = (reply.data.records ?? []).filter((row): row is FarmInfoResponse => row !== null);
    return { ok: true, records };
  }

  /** Opening the filter sheet starts from the filter in force. */
  beginFilter(): void {
    this.pendingShowRetired.value = this.showRetired.value;
  }

  setCurrentEnable(show: boolean): void {
    this.pendingShowRetired.value = show;
  }

  setEnable(): void {
    this.showRetired.value = this.pendingShowRetired.value;
    void this.refreshList();
  }

  resetFilter(): void {
    this.showRetired.value = false;
    this.pendingShowRetired.value = false;
    void this.refreshList();
  }

  /** Create without an id, rename with one; the list asks again only after a save. */
  async jumpFarmDetailPage(farm: { id?: number | null; name?: string | null } = {}): Promise<void> {
    const saved =
      farm.id === undefined || farm.id === null
        ? await Get.toRoute(farmDetailRoute)
        : await Get.toRoute(farmDetailRoute, { id: farm.id, name: farm.name });
    if (saved === true && !this.isClosed) void this.refreshList();
  }

  /** Retires a farm in use or puts a retired one back; the rows change without a reload. True on success. */
  async changeFarmEnabled(farm: FarmInfoResponse): Promise<boolean> {
    const id = String(farm.id ?? '');
    const reply = await farmReply(() =>
      farmService().call(FarmPlateResourceOps.changeFarmEnabled, {
        path: { status: nextStatus(isFarmInUse(farm)) },
        query: { ids: id },
      }),
    );
    if (this.isClosed) return false;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return false;
    }
    const rows = this.records.value;
    const at = rows.findIndex((row) => String(row.id) === id);
    if (at < 0) return true;
    this.paging.records.value = this.showRetired.value
      ? rows.map((row, index) => (index === at ? { ...row, enable: !isFarmInUse(farm) } : row))
      : rows.filter((_row, index) => index !== at);
    return true;
  }
}
