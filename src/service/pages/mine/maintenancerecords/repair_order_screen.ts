/*
 * Supplies the hub route with its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { RepairOrderBinding } from './repair_order_binding';

export const page = async () => (await import('./repair_order_page')).RepairOrderPage;
export const binding = (): Binding => new RepairOrderBinding();
