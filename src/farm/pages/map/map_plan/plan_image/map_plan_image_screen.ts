/*
 * Supplies the page through a dynamic import, run when asked for, and its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmMapPlanImageBinding } from './map_plan_image_bingding';

export const page = async () => (await import('./map_plan_image_page')).FarmMapPlanImagePage;
export const binding = (): Binding => new FarmMapPlanImageBinding();
