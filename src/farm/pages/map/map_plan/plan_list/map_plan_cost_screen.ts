/*
 * Loads the page by dynamic import when asked, and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmMapPlanCostBinding } from './map_plan_cost_binding';

export const page = async () => (await import('./map_plan_cost_page')).MapPlanCostListPage;
export const binding = (): Binding => new FarmMapPlanCostBinding();
