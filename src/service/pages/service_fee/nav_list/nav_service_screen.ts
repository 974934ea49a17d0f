/*
 * Loads the terminal list page on demand and supplies its controller's binding.
 */
import type { Binding } from '@/platform/get';
import { NavServiceBinding } from './nav_service_binding';

export const page = async () => (await import('./nav_service_page')).NavServicePage;
export const binding = (): Binding => new NavServiceBinding();
