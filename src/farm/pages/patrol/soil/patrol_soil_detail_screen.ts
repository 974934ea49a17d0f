/*
 * Route entry for the soil detail: a page loader plus the binding for it.
 */
import type { Binding } from '@/platform/get';
import { PatrolSoilDetailBinding } from './patrol_soil_detail_binding';

/**
 * The dynamic import delays loading the page module, and the map code it pulls in, until this is
 * called.
 */
export const page = async () => (await import('./patrol_soil_detail_page')).PatrolSoilDetailPage;
export const binding = (): Binding => new PatrolSoilDetailBinding();
