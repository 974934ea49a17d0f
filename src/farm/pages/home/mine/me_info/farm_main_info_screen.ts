/*
 * Loads the page's code only on demand, while the binding is imported at once.
 */
import type { Binding } from '@/platform/get';
import { FarmMainInfoBinding } from './farm_main_info_binding';

export const page = async () => (await import('./farm_main_info_page')).FarmMainInfoPage;
export const binding = (): Binding => new FarmMainInfoBinding();
