import { Get, type RouteRecord } from '@/platform/get';
import { BleListWidget } from './ble_list_widget';

/** Shows the scan list as a bottom sheet; its rows close it by reference. */
export function showBleListSheet(): Promise<unknown> {
  const holder: { route: RouteRecord | null } = { route: null };
  const shown = Get.bottomSheet(() => <BleListWidget sheet={() => holder.route} />);
  holder.route = shown.route;
  return shown;
}
