import { defineRoute } from '@/platform/get';
import { BleListBinding } from './ble_list_binding';
import { KlvConnectBinding } from './klv_connect_binding';
import { KlvUpdateBinding } from './klv_update/klv_update_binding';

/** The connected handheld receiver. */
export const klvConnectRoute = defineRoute({
  name: '/klv_ble_connect',
  page: async () => (await import('./klv_connect_page')).KlvConnectPage,
  binding: () => new KlvConnectBinding(),
});

/** The scan list as a page of its own; the app shows it as a sheet instead. */
export const bleListRoute = defineRoute({
  name: '/ble_list',
  page: async () => (await import('./widgets/ble_list_widget')).BleListPage,
  binding: () => new BleListBinding(),
});

/** The receiver's firmware update. */
export const klvUpdateConnectRoute = defineRoute({
  name: '/klv_update_connect',
  page: async () => (await import('./klv_update/klv_update_page')).KlvUpdatePge,
  binding: () => new KlvUpdateBinding(),
});
