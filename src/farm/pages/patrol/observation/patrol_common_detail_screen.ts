/*
 * Loads the detail page's code only when page() is called; binding() makes a new binding.
 */
import type { Binding } from '@/platform/get';
import { PatrolCommonDetailBinding } from './patrol_common_detail_binding';

export const page = async () => (await import('./patrol_common_detail_page')).PatrolCommonDetailPage;
export const binding = (): Binding => new PatrolCommonDetailBinding();
