import { defineRoute } from '@/platform/get';

/** The connected handheld receiver. */
export const klvConnectRoute = defineRoute({
  name: '/klv_ble_connect',
  screen: () => import('./klv_connect_screen'),
});

/** The scan list as a page of its own; the app shows it as a sheet instead. */
export const bleListRoute = defineRoute({
  name: '/ble_list',
  screen: () => import('./widgets/ble_list_widget_screen'),
});

/** The receiver's firmware update. */
export const klvUpdateConnectRoute = defineRoute({
  name: '/klv_update_connect',
  screen: () => import('./klv_update/klv_update_screen'),
});
