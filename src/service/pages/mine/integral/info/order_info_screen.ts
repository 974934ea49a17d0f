/*
 * Imports the page module when page is called; binding makes a new OrderInfoBinding.
 */
import type { Binding } from '@/platform/get';
import { OrderInfoBinding } from './order_info_binding';

export const page = async () => (await import('./order_info_page')).OrderInfoPage;
export const binding = (): Binding => new OrderInfoBinding();
