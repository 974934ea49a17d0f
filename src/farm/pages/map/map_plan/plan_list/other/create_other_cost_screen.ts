/*
 * Loads the editor page by dynamic import when asked, and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { CreateOtherCostBinding } from './create_other_cost_binding';

export const page = async () => (await import('./create_other_cost_page')).CreateOtherCostPage;
export const binding = (): Binding => new CreateOtherCostBinding();
