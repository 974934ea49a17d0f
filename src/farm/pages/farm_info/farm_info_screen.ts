/*
 * Loads the list page on demand and supplies its controller's binding.
 */
import type { Binding } from '@/platform/get';
import { FarmInfoBinding } from './farm_info_binding';

export const page = async () => (await import('./farm_info_page')).FarmInfoPage;
export const binding = (): Binding => new FarmInfoBinding();
