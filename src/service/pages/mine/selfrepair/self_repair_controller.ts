/*
 * Drives the list of self-repair orders. A PagedList fetches and holds the pages, while the
 * controller starts the first load, forwards refreshes and further loads to it, and turns a tap
 * into navigation by the order's state.
 */
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import { SpecialState } from '@/common/special_state';
import type { SelfRepairOrderItem } from '@/data/datasources/remote/models/self_repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get } from '@/platform/get';
import { partsPayRoute, selfRepairDetailRoute } from './routes';
import { selfRepairTarget } from './self_repair_states';

export const SELF_REPAIR_PAGE_SIZE = 10;

export type SelfRepairListCase = Pick<RepairCase, 'selfRepairOrder'>;

/** The user's self-repair orders, ten at a time; the form and the payment page reload it. */
export class SelfRepairController extends Controller {
  readonly paging: PagedList<SelfRepairOrderItem>;

  constructor(private readonly useCase: SelfRepairListCase = Get.find(RepairCase)) {
    super();
    this.paging = new PagedList<SelfRepairOrderItem>({
      pageSize: SELF_REPAIR_PAGE_SIZE,
      fetchPage: (page) => pageOfReply(() => this.useCase.selfRepairOrder(page)),
      // Lets the list find out that the controller has closed while a page was still on its way.
      isClosed: () => this.isClosed,
    });
  }

  override onReady(): void {
    void this.onRefreshData(false);
  }

  onRefreshData(silent: boolean): Promise<void> {
    // A silent reload sets no loading state here; the first load, from onReady, does.
    if (!silent) this.paging.listState.value = SpecialState.LOADING;
    return this.paging.reload();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  itemClick(item: SelfRepairOrderItem): void {
    // Comparing with null keeps an id of 0, which becomes '0'.
    const selfOrderId = item.id != null ? String(item.id) : '';
    // A state without a target, such as null, matches neither branch, so the tap does nothing.
    const target = selfRepairTarget(item.repairStatus);
    if (target === 'pay') void Get.toRoute(partsPayRoute, { selfOrderId });
    else if (target === 'form') void Get.toRoute(selfRepairDetailRoute, { selfOrderId });
  }
}
