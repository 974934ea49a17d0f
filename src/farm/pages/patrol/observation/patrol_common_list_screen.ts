/*
 * Loads the list page's code only when page() is called; binding() makes a new binding.
 */
import type { Binding } from '@/platform/get';
import { PatrolCommonListBinding } from './patrol_common_list_binding';

export const page = async () => (await import('./patrol_common_list_page')).PatrolCommonListPage;
export const binding = (): Binding => new PatrolCommonListBinding();
