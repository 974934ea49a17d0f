/*
 * Loads the paid RTK records into a paged list and looks up a remote controller by its number. A
 * lookup leaves the list's records alone but uses its `listState` to show loading and no-data.
 * `search` reads `searchText`, not the field, so typed text has to pass through
 * `onChangRemoteNumber` first. Both a tapped card and a hit end in `gotoDetail`.
 */
import { pageScanRoute } from '@/service/pages/scanner/routes';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { TextEditingController } from '@/common/text_editing_controller';
import { SpecialState } from '@/common/special_state';
import type { RtkPayResponseItem } from '@/data/datasources/remote/models/rtk_pay_response_item';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import { rtkDetailRoute } from '../routes';

/** Every paid drone in one page. */
export const RTK_PAID_PAGE_SIZE = 100000;
/** The lookup asks for page 1 of this size. */
export const RTK_LOOKUP_PAGE_SIZE = 100;
export const NOT_FOUND_TEXT = '未搜到设备';

export type RTKServiceCases = {
  fees: Pick<ServiceFeeCase, 'rtkPayedList'>;
  account: Pick<LoginByPasswordUseCase, 'queryRemote'>;
};

/**
 * A missing list becomes an empty one and null entries are dropped, so callers can rely on real
 * records.
 */
function records(list: readonly (RtkPayResponseItem | null)[] | null | undefined): RtkPayResponseItem[] {
  return (list ?? []).filter((r): r is RtkPayResponseItem => r !== null);
}

/** The drones with a paid RTK service, and the lookup of any remote controller by its number. */
export class RTKServiceController extends Controller {
  readonly paging: PagedList<RtkPayResponseItem>;
  readonly searchField = new TextEditingController();
  /** The field's text, trimmed. */
  searchText = '';
  private readonly fees: RTKServiceCases['fees'];
  private readonly account: RTKServiceCases['account'];

  constructor(
    cases: RTKServiceCases = { fees: Get.find(ServiceFeeCase), account: Get.find(LoginByPasswordUseCase) },
  ) {
    super();
    this.fees = cases.fees;
    this.account = cases.account;
    this.paging = new PagedList<RtkPayResponseItem>({
      pageSize: RTK_PAID_PAGE_SIZE,
      fetchPage: () => this.fetchPaid(),
      // Passed as a function, so the list can notice a close that happens while a page is loading.
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    void this.rtkPayedList();
  }

  rtkPayedList(): Promise<void> {
    // Shows loading at once, also for a retry or the reload that follows a payment.
    this.paging.listState.value = SpecialState.LOADING;
    return this.paging.reload();
  }

  onChangRemoteNumber(text: string): void {
    this.searchText = text.trim();
  }

  search(): Promise<void> {
    return this._queryRemote();
  }

  /** A hit opens the first record's detail; the paid list is not replaced by the hits. */
  async _queryRemote(): Promise<void> {
    const { listState } = this.paging;
    // Read once before the request: typing meanwhile changes `searchText`, and the steps below
    // must judge the number that was sent.
    const number = this.searchText;
    listState.value = SpecialState.LOADING;
    const result = await this.account.queryRemote(RTK_LOOKUP_PAGE_SIZE, '', number);
    if (this.isClosed) return;
    const hits = result.kind === 'success' ? records(result.data?.records) : [];
    if (hits.length === 0) {
      // An empty search that finds nothing shows the no-data state without a toast.
      if (number !== '') toolEnv().showCenterToast(NOT_FOUND_TEXT);
      listState.value = SpecialState.NO_DATA;
      return;
    }
    // The paid records are still in the list, so showing it again needs no reload.
    listState.value = SpecialState.NORMAL;
    if (number === '') return;
    // Field and trimmed copy are emptied together, so a later search cannot send the old number
    // behind an empty field.
    this.searchField.clear();
    this.searchText = '';
    this.gotoDetail(hits[0]);
  }

  async gotoScanner(): Promise<void> {
    await Get.toRoute(pageScanRoute);
  }

  gotoDetail(record: RtkPayResponseItem): void {
    // The parameter marks the list as origin: `routeName` is built from it, and after a payment it
    // makes the paid list reload.
    void Get.toRoute(rtkDetailRoute, { record, rtkDetailRoute: 'rtkDetailRoute' });
  }

  private async fetchPaid(): Promise<PageReply<RtkPayResponseItem>> {
    const result = await this.fees.rtkPayedList();
    // Kept apart from an empty success, so the list can show an error instead of "no data".
    if (result.kind === 'failure') return { ok: false, message: result.errorMessage };
    return { ok: true, records: records(result.data?.records) };
  }
}
