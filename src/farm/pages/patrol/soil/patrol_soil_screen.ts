/*
 * Route entry for the soil list: a page loader plus its binding.
 */
import type { Binding } from '@/platform/get';
import { PatrolSoilBinding } from './patrol_soil_binding';

/**
 * The page module is fetched only when this is called.
 */
export const page = async () => (await import('./patrol_soil_page')).PatrolSoilPage;
export const binding = (): Binding => new PatrolSoilBinding();
