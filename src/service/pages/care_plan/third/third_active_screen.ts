/*
 * Pairs the activation page, imported on demand, with the liability-information binding.
 */
import type { Binding } from '@/platform/get';
import { ThirdInfoBinding } from './third_info_binding';

export const page = async () => (await import('./third_active_page')).ThirdActivePage;
export const binding = (): Binding => new ThirdInfoBinding();
