/*
 * Imports the detail page only when the route asks for it and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { InvoiceDetailBinding } from './invoice_detail_binding';

export const page = async () => (await import('./invoice_detail_page')).InvoiceDetailPage;
export const binding = (): Binding => new InvoiceDetailBinding();
