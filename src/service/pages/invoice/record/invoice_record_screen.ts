/*
 * Imports the history page only when the route asks for it and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { InvoiceRecordBinding } from './invoice_record_binding';

export const page = async () => (await import('./invoice_record_page')).InvoiceRecordPage;
export const binding = (): Binding => new InvoiceRecordBinding();
