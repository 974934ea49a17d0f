/*
 * Supplies the scan page, imported only when page() runs, and its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmScanBinding } from './farm_scan_binding';

export const page = async () => (await import('./farm_scan_page')).FarmScanPage;
export const binding = (): Binding => new FarmScanBinding();
