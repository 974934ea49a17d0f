/*
 * Gives a route its page component, imported on demand, and a fresh binding.
 */
import type { Binding } from '@/platform/get';
import { CarryPointMainBinding } from './carry_point_main_binding';

export const page = async () => (await import('./carry_point_main_page')).CarryPointMainPage;
export const binding = (): Binding => new CarryPointMainBinding();
