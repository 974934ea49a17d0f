/*
 * Supplies the serial number page, imported only when page() runs, and its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmScanIdBinding } from './farm_scan_id_binding';

export const page = async () => (await import('./farm_scan_id_page')).FarmScanIdPage;
export const binding = (): Binding => new FarmScanIdBinding();
