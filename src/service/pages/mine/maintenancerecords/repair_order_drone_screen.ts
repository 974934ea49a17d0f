/*
 * Supplies the drone list route with its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { RepairOrderDroneBinding } from './repair_device_bindings';

export const page = async () => (await import('./device_repair_pages')).DroneRepair;
export const binding = (): Binding => new RepairOrderDroneBinding();
