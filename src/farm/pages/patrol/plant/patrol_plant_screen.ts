/*
 * Loads the plant page on demand and supplies a new binding for it.
 */
import type { Binding } from '@/platform/get';
import { PatrolPlantBinding } from './patrol_plant_binding';

export const page = async () => (await import('./patrol_plant_page')).PatrolPlantPage;
export const binding = (): Binding => new PatrolPlantBinding();
