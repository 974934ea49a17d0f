/*
 * Gives the route its page and binding; the page module is imported only when asked for.
 */
import type { Binding } from '@/platform/get';
import { FarmMapPlanMainBinding } from './map_plan_main_bingding';

export const page = async () => (await import('./map_plan_main_page')).FarmMapPlanMainPage;
export const binding = (): Binding => new FarmMapPlanMainBinding();
