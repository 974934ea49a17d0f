import type { Binding } from '@/platform/get';
import { BleListBinding } from '../ble_list_binding';

export const page = async () => (await import('./ble_list_widget')).BleListPage;
export const binding = (): Binding => new BleListBinding();
