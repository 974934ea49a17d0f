/*
 * Imports the invoice info page only when the route asks for it and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { InvoiceInfoBinding } from './invoice_info_binding';

export const page = async () => (await import('./invoice_info_page')).InvoiceInfoPage;
export const binding = (): Binding => new InvoiceInfoBinding();
