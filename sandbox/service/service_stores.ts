/** Every store of the service back end, for a sandbox that starts again as if the page had just loaded. */
import { accountStore } from './account_store';
import { carryPointStore } from './carry_point_store';
import { deviceStore } from './device_store';
import { noticeStore } from './notice_store';
import { paymentOrders } from './payment_orders';
import { plotStore } from './plot_store';
import { resetCorrectionOrders } from './service_fees';
import { serviceRecords } from './service_records_store';

/** Back to the seeded state: each store seeds again on its next use, as of the clock then. */
export function reseedServiceStores(): void {
  accountStore.reseedKeepingLogins();
  carryPointStore.reset();
  deviceStore.reset();
  noticeStore.reset();
  paymentOrders.reset();
  plotStore.reset();
  resetCorrectionOrders();
  serviceRecords.reset();
}
