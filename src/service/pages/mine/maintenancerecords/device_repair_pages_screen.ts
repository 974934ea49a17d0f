/*
 * Imports the page module when page is called and takes NavRepair from it.
 */
import type { Binding } from '@/platform/get';
import { RepairOrderNavBinding } from './repair_device_bindings';

export const page = async () => (await import('./device_repair_pages')).NavRepair;
export const binding = (): Binding => new RepairOrderNavBinding();
