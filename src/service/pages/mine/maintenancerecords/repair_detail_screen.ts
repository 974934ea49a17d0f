/*
 * Supplies the detail route with its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { RepairDetailBinding } from './repair_detail_binding';

export const page = async () => (await import('./repair_detail_page')).RepairDetailPage;
export const binding = (): Binding => new RepairDetailBinding();
