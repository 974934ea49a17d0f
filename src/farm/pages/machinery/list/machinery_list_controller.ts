import { showCenterToast } from '@/app/overlays/toast_tools';
import type { PageReply } from '@/common/list/paged_list';
import type { DeviceKind } from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { nextStatus } from '@/farm/data/net/farm_plate_resource_operations';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { rx } from '@/platform/get/rx';

/** The list waits this long after a trigger before it asks for a page. */
export const MACHINERY_LIST_DELAY_MS = 300;

/** What every machine row carries, whatever its kind. */
export interface MachineryRow {
  clusterName?: string | null;
  cost?: number | null;
  enable?: boolean | null;
  id?: number | null;
  imageUrl?: string | null;
  name?: string | null;
}

export interface MachineryListQuery {
  pageNum: number;
  pageSize: number;
  name: string;
  /** True asks for machines in use only; null leaves the filter out. */
  enable: true | null;
}

type RowPage<R> = { records?: readonly (R | null)[] | null; total?: number | null };

/** What tells the three lists apart. */
export interface MachineryListKind<R extends MachineryRow> {
  statusKind: DeviceKind;
  fetch(query: MachineryListQuery): Promise<FarmBaseResponse<RowPage<R>>>;
  /** Opens the detail (a new machine without an id) and completes with its result. */
  openDetail(id?: number): Promise<unknown>;
}

/** A machine is in use only when it says so: an absent `enable` reads as retired everywhere. */
export function isInUse(row: Pick<MachineryRow, 'enable'>): boolean {
  return row.enable === true;
}

/** One kind of machine, ten a page: search, the retired filter, retire and put back, the detail. */
export class MachineryListController<R extends MachineryRow> extends ListCommonController<R> {
  readonly showRetired = rx(false);
  readonly pendingShowRetired = rx(false);
  /** A status change is on its way; a second one waits for it to finish. */
  readonly statusBusy = rx(false);

  constructor(private readonly kind: MachineryListKind<R>) {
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

  protected override async fetchPage(page: number, pageSize: number): Promise<PageReply<R>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const query: MachineryListQuery = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.showRetired.value ? null : true,
    };
    await new Promise((resolve) => setTimeout(resolve, MACHINERY_LIST_DELAY_MS));
    const reply = await farmReply(() => this.kind.fetch(query));
    if (!reply.ok) {
      if (!this.isClosed) void showCenterToast(reply.message);
      return { ok: false, message: reply.message };
    }
    const records = (reply.data.records ?? []).filter((row): row is R => row !== null);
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

  /** The list asks again only when the detail says it saved. */
  async jumpDetailPage(id?: number | null): Promise<void> {
    const saved = await this.kind.openDetail(id ?? undefined);
    if (saved === true && !this.isClosed) void this.refreshList();
  }

  /**
   * Retires a machine in use or puts a retired one back; the rows change without a reload. True on
   * success; false on a refusal or while another change is on its way.
   */
  async changeEnabled(row: MachineryRow): Promise<boolean> {
    if (this.statusBusy.value) return false;
    this.statusBusy.value = true;
    const id = String(row.id ?? '');
    const inUse = isInUse(row);
    const reply = await farmReply(() =>
      farmService().call(FarmDeviceOps.changeFarmDeviceEnabled, {
        path: { kind: this.kind.statusKind, status: nextStatus(inUse) },
        query: { ids: id },
      }),
    );
    this.statusBusy.value = false;
    if (this.isClosed) return false;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return false;
    }
    const rows = this.records.value;
    const at = rows.findIndex((r) => String(r.id) === id);
    if (at < 0) return true;
    this.paging.records.value = this.showRetired.value
      ? rows.map((r, index) => (index === at ? { ...r, enable: !inUse } : r))
      : rows.filter((_r, index) => index !== at);
    return true;
  }
}
