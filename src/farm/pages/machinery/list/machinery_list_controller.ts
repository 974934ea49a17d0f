import type { PageReply } from '@/common/list/paged_list';
import type { DeviceKind } from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import type { FarmBaseResponse } from '@/farm/data/net/response/farm_base_response';
import { isInUse, RetiredListController } from '@/farm/pages/page_controller/retired_list_controller';

export { isInUse };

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

/** One kind of machine, ten a page: search, the retired filter, retire and put back, the detail. */
export class MachineryListController<R extends MachineryRow> extends RetiredListController<R> {
  constructor(private readonly kind: MachineryListKind<R>) {
    super(10);
  }

  protected override fetchPage(page: number, pageSize: number): Promise<PageReply<R>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const query: MachineryListQuery = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.enableQuery(),
    };
    return this.askPage(() => this.kind.fetch(query));
  }

  /** The list asks again only when the detail says it saved. */
  async jumpDetailPage(id?: number | null): Promise<void> {
    const saved = await this.kind.openDetail(id ?? undefined);
    if (saved === true && !this.isClosed) void this.refreshList();
  }

  /** Retires a machine in use or puts a retired one back; see `changeStatus`. */
  changeEnabled(row: R): Promise<boolean> {
    return this.changeStatus(row, (ids, status) =>
      farmService().call(FarmDeviceOps.changeFarmDeviceEnabled, {
        path: { kind: this.kind.statusKind, status },
        query: { ids },
      }),
    );
  }
}
