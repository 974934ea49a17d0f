/*
 * Loads the scanner page on demand and supplies the binding that goes with it.
 */
import type { Binding } from '@/platform/get';
import { ScanBinding } from './scan_binding';

export const page = async () => (await import('./scan_page')).ScanPage;
export const binding = (): Binding => new ScanBinding();
