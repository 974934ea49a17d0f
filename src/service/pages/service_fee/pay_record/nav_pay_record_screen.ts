/*
 * Loads the terminal payment page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { NavPayRecordBinding } from './nav_pay_record_binding';

export const page = async () => (await import('./nav_pay_record_page')).NavPayRecord;
export const binding = (): Binding => new NavPayRecordBinding();
