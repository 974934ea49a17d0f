/*
 * Loads the terminal's orders in the 'CREATE' state, keeps the user's choice of one and registers
 * the terminal with it. The order list, the choice and the loading flag are observable state that
 * the page draws from. A successful registration clears the choice and reloads the list, and a
 * payment reported by the pay page reloads it too.
 */
import { hideLoading, showLoading, withLoading } from '@/common/overlays/loading_extension';
import type { StartStationVo } from '@/data/datasources/local/start_station_vo';
import type { StartStationItem } from '@/data/datasources/remote/models/start_station_response';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { navStartStationPayRoute, navStartStationRecordRoute, navStartStationRoute } from '../routes';
import { showRegisterHintDialog } from '../show_register_hint_dialog';
import { registerRequest } from '../station_orders';

/**
 * Narrows the use case to the two calls needed; the record controller takes the same type.
 */
export type StationCase = Pick<ServiceFeeCase, 'getStartStationService' | 'registerStartStationService'>;

/**
 * The list asks for page 1 alone, so this size also limits how many orders are offered.
 */
export const UNSPENT_PAGE_SIZE = 20;

/** The scanned terminal, its unspent orders, the choice of one and the registration with it. */
export class StartStationRegisterController extends Controller {
  readonly stationVo: StartStationVo;
  /** Null when a successful reply held no records. */
  readonly serviceList = rx<readonly StartStationItem[] | null>([]);
  /** The chosen order's id (-1 for an order without one); at most one. */
  readonly selectIds = rx<readonly number[]>([]);
  /**
   * Starts true for the first load and is only ever set to false; refreshData shows the overlay
   * instead.
   */
  readonly isLoading = rx(true);

  constructor(
    stationVo: StartStationVo = Get.argumentsOf(navStartStationRoute),
    private readonly useCase: StationCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.stationVo = stationVo;
  }

  get deviceId(): string {
    return this.stationVo.deviceId ?? '';
  }

  override onReady(): void {
    void this.getStartStationService();
  }

  async getStartStationService(): Promise<void> {
    const result = await this.useCase
      .getStartStationService(this.deviceId, 1, UNSPENT_PAGE_SIZE, 'CREATE')
      .catch(() => null);
    this.isLoading.value = false;
    // Ends the overlay raised by refreshData, and does so before the closed check so that it goes
    // even when the page has been left.
    hideLoading();
    if (this.isClosed) return;
    this.serviceList.value =
      result?.kind === 'success'
        ? (result.data?.records?.filter((r): r is StartStationItem => r !== null) ?? null)
        : [];
  }

  selectClick(order: StartStationItem): void {
    const id = order.id ?? -1;
    // Assigns a new array each time: with [7] chosen, tapping 9 gives [9], and tapping 9 again
    // gives [].
    this.selectIds.value = this.selectIds.value.includes(id) ? [] : [id];
  }

  showRegisterHitDialog(): Promise<unknown> {
    return showRegisterHintDialog(() => void this._registerStartStationService());
  }

  async _registerStartStationService(): Promise<void> {
    const orderId = this.selectIds.value[0];
    // Compares with undefined because an id of 0 would count as missing in a plain truth test.
    if (orderId === undefined) return;
    const reply = await withLoading(() =>
      this.useCase.registerStartStationService(registerRequest(this.stationVo, orderId)).catch(() => null),
    );
    // A failed registration keeps the choice, so the user can try again at once.
    if (this.isClosed || reply?.code !== '200') return;
    // Cleared before the reload, so the id just used cannot be sent again from the old choice.
    this.selectIds.value = [];
    void this.refreshData();
  }

  refreshData(): Promise<void> {
    showLoading();
    return this.getStartStationService();
  }

  async gotoPay(): Promise<void> {
    const paid = await Get.toRoute(navStartStationPayRoute, { navDeviceId: this.deviceId });
    // The pay page closes with true after a payment; a plain back gives no true and leaves the
    // list as it is.
    if (paid === true && !this.isClosed) void this.getStartStationService();
  }

  gotoRecord(): void {
    void Get.toRoute(navStartStationRecordRoute, { station: this.stationVo, navDeviceId: this.deviceId });
  }
}
