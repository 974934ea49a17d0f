/*
 * Loads the drone device page on demand and makes a new binding at each call.
 */
import type { Binding } from '@/platform/get';
import { FarmDroneDeviceBinding } from './farm_drone_device_binding';

export const page = async () => (await import('./farm_drone_device_page')).FarmDroneDevicePage;
export const binding = (): Binding => new FarmDroneDeviceBinding();
