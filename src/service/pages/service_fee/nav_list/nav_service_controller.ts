import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import type { NavServiceItem } from '@/data/datasources/remote/models/service_fee_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { navServiceDetailRoute, navServiceListRoute } from '../routes';

/** The whole list comes as one page. */
export const NAV_SERVICE_PAGE_SIZE = 1000;

export type NavServiceListCase = Pick<ServiceFeeCase, 'navServiceList'>;

/** The user's guidance terminals with the end of their service. */
export class NavServiceController extends Controller {
  /** The one terminal the list was opened for; "" for all. */
  readonly deviceId: string;
  readonly paging: PagedList<NavServiceItem>;
  /** True while a pull-down reload runs. */
  readonly refreshing = rx(false);

  constructor(
    parameters: { deviceId?: string } = Get.argumentsOf(navServiceListRoute),
    private readonly useCase: NavServiceListCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.deviceId = parameters.deviceId ?? '';
    this.paging = new PagedList<NavServiceItem>({
      pageSize: NAV_SERVICE_PAGE_SIZE,
      fetchPage: () => this.fetchList(),
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    void this._navServiceList(false);
  }

  /** From page 1; a pull-down keeps the rows on screen, any other reload shows the loading view. */
  onRefreshData(pullDown: boolean): Promise<void> {
    this.paging.page = 1;
    return this._navServiceList(pullDown);
  }

  async _navServiceList(pullDown: boolean): Promise<void> {
    if (!pullDown) this.paging.listState.value = SpecialState.LOADING;
    this.refreshing.value = pullDown;
    await this.paging.reload();
    this.refreshing.value = false;
  }

  gotoDetail(deviceId: string | null): void {
    void Get.toRoute(navServiceDetailRoute, { deviceId: deviceId ?? '' });
  }

  private async fetchList(): Promise<PageReply<NavServiceItem>> {
    const result = await this.useCase.navServiceList(this.deviceId);
    if (result.kind === 'failure') return { ok: false, message: result.errorMessage };
    const records = (result.data?.records ?? []).filter((r): r is NavServiceItem => r !== null);
    return { ok: true, records };
  }
}
