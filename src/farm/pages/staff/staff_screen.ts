/*
 * Pairs the staff page, imported when asked for, with a new StaffBinding.
 */
import type { Binding } from '@/platform/get';
import { StaffBinding } from './staff_binding';

export const page = async () => (await import('./staff_page')).StaffPage;
export const binding = (): Binding => new StaffBinding();
