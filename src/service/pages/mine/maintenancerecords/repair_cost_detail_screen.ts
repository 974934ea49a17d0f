/*
 * Imports the page module when page is called; binding makes a new RepairCostDetailBinding.
 */
import type { Binding } from '@/platform/get';
import { RepairCostDetailBinding } from './repair_cost_detail_binding';

export const page = async () => (await import('./repair_cost_detail_page')).RepairCostDetailPage;
export const binding = (): Binding => new RepairCostDetailBinding();
