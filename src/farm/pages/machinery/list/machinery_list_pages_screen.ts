/*
 * Supplies the vehicle list's page, imported only when page() runs, and its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmDeviceVehicleBinding } from './bindings';

export const page = async () => (await import('./machinery_list_pages')).FarmDeviceVehiclePage;
export const binding = (): Binding => new FarmDeviceVehicleBinding();
