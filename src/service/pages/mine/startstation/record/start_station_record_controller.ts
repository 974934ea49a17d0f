/*
 * Pages through the device's orders in the 'USED' state and can send a registration with the first
 * one loaded. The paged list is the shared state: the page draws from it, and the registration
 * reads its first record. A registration starts from the hint dialog, whose callback makes the
 * call.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { pageOfReply } from '@/common/list/page_of_reply';
import { PagedList } from '@/common/list/paged_list';
import type { StartStationVo } from '@/data/datasources/local/start_station_vo';
import type { StartStationItem } from '@/data/datasources/remote/models/start_station_response';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { navStartStationRecordRoute, type StationRecordArguments } from '../routes';
import { showRegisterHintDialog } from '../show_register_hint_dialog';
import { registerRequest } from '../station_orders';
import type { StationCase } from '../register/start_station_register_controller';

export const USED_PAGE_SIZE = 10;

/** The device's spent orders, page by page, and the registration sent again with the first of them. */
export class StartStationRecordController extends Controller {
  readonly stationVo: StartStationVo;
  readonly navDeviceId: string;
  readonly paging: PagedList<StartStationItem>;

  constructor(
    parameters: StationRecordArguments = Get.argumentsOf(navStartStationRecordRoute),
    private readonly useCase: StationCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.stationVo = parameters.station;
    this.navDeviceId = parameters.navDeviceId;
    this.paging = new PagedList<StartStationItem>({
      pageSize: USED_PAGE_SIZE,
      // Passed as a function, so each call sees the controller's present state and not the one at
      // construction.
      isClosed: () => this.isClosed,
      // The list supplies the page number and size; the device id and the 'USED' filter are added
      // here.
      fetchPage: (page, size) =>
        pageOfReply(() => this.useCase.getStartStationService(this.navDeviceId, page, size, 'USED')),
    });
  }

  override onReady(): void {
    void this.paging.reload();
  }

  onRefreshData(): Promise<void> {
    return this.paging.reload();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  showRegisterHitDialog(): Promise<unknown> {
    return showRegisterHintDialog(() => void this._registerStartStationService());
  }

  /** Sends the registration again with the first order of the list, as the service returned it. */
  async _registerStartStationService(): Promise<void> {
    const first = this.paging.records.value[0];
    // With no record loaded, nothing is sent.
    if (!first) return;
    // A rejected call becomes null inside the loading wrapper, so it ends like an unsuccessful
    // reply; an order without an id is sent as -1.
    const reply = await withLoading(() =>
      this.useCase
        .registerStartStationService(registerRequest(this.stationVo, first.id ?? -1))
        .catch(() => null),
    );
    // The success toast needs the string code '200' and a page still open; other outcomes show
    // nothing from here.
    if (!this.isClosed && reply?.code === '200') void showCenterToast(strings.success);
  }
}
