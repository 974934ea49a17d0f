/*
 * Loads repair orders page by page for one order type and one device number, where an empty number
 * stands for all the user's devices. The base class owns the paging; its subclasses just fix the
 * type and choose where the device number comes from. Opening an order waits for the detail page
 * to close, and its result decides whether the list starts again from the first page.
 */
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import type { RepairDetailResponse } from '@/data/datasources/remote/models/repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get } from '@/platform/get';
import { repairDetailRoute, repairOrderDroneRoute, repairOrderNavRoute } from './routes';

/**
 * Tells PagedList how long a page is; the request below passes only device number, type and page,
 * so it does not carry this size.
 */
export const REPAIR_PAGE_SIZE = 10;

/**
 * Narrowed to the one method used here, so a small stand-alone object can replace the whole use
 * case.
 */
export type RepairListCase = Pick<RepairCase, 'repairOrderList'>;

/** The repair orders of one kind, of all the user's devices or of one. */
export class RepairListController extends Controller {
  readonly paging: PagedList<RepairDetailResponse>;

  constructor(
    readonly orderType: 'NAV' | 'DRONE',
    readonly deviceNumber: string,
    private readonly useCase: RepairListCase = Get.find(RepairCase),
  ) {
    super();
    this.paging = new PagedList<RepairDetailResponse>({
      pageSize: REPAIR_PAGE_SIZE,
      fetchPage: (page) =>
        pageOfReply(() => this.useCase.repairOrderList(this.deviceNumber, this.orderType, page)),
      // Passed as a function so the paging sees the state at the time it asks, not the one at
      // construction.
      isClosed: () => this.isClosed,
    });
  }

  /** The guidance lists say so in their own words. */
  get emptyText(): string | undefined {
    return this.orderType === 'NAV' ? '暂无维修记录' : undefined;
  }

  override onReady(): void {
    void this.paging.reload();
  }

  onRefresh(): Promise<void> {
    return this.paging.reload();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  /** The detail always answers true; the list then reloads page 1 silently. */
  async onItemClick(order: RepairDetailResponse | null): Promise<void> {
    // The explicit null check keeps an id of 0, which becomes "0"; a missing order or id becomes
    // an empty string.
    const repairOrderId = order?.id != null ? String(order.id) : '';
    const changed = await Get.toRoute(repairDetailRoute, { repairOrderId });
    // The list may have been closed while the detail was open, so isClosed is checked after the
    // wait.
    if (changed === true && !this.isClosed) await this.onRefresh();
  }
}

export class RepairOrderNavController extends RepairListController {
  constructor(useCase?: RepairListCase) {
    // An undefined useCase triggers the base constructor's default, which finds RepairCase.
    super('NAV', '', useCase);
  }
}

export class RepairOrderDroneController extends RepairListController {
  constructor(useCase?: RepairListCase) {
    super('DRONE', '', useCase);
  }
}

export class RepairNavController extends RepairListController {
  constructor(
    parameters: { deviceNumber?: string } = Get.argumentsOf(repairOrderNavRoute),
    useCase?: RepairListCase,
  ) {
    // Without a device number in the arguments this falls back to the empty one, and so lists
    // every device.
    super('NAV', parameters.deviceNumber ?? '', useCase);
  }
}

export class RepairDroneController extends RepairListController {
  constructor(
    parameters: { deviceNumber?: string } = Get.argumentsOf(repairOrderDroneRoute),
    useCase?: RepairListCase,
  ) {
    super('DRONE', parameters.deviceNumber ?? '', useCase);
  }
}
