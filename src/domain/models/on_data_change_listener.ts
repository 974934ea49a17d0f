import type { BleConnectType } from './ble_connect_type';

/** What a page that follows the handheld receiver hears from the native bridge. */
export interface OnDataChangeListener {
  onDataChange(): void;
  onConnected(state: BleConnectType): void;
}
