/*
 * Loads the RTK payment page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { PayRecordBinding } from './pay_record_binding';

export const page = async () => (await import('./pay_record_page')).PayRecordPage;
export const binding = (): Binding => new PayRecordBinding();
