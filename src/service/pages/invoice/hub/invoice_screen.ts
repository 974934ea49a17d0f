/*
 * Loads the hub page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { InvoiceBinding } from './invoice_binding';

export const page = async () => (await import('./invoice_page')).InvoicePage;
export const binding = (): Binding => new InvoiceBinding();
