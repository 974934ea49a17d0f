/*
 * Gives the route its page, loaded by a dynamic import, and its binding.
 */
import type { Binding } from '@/platform/get';
import { PayResultBinding } from './pay_result_binding';

export const page = async () => (await import('./pay_result_page')).PayResultPage;
export const binding = (): Binding => new PayResultBinding();
