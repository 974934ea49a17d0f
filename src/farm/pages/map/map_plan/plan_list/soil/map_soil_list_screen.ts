/*
 * Splits the soil list's page, loaded on demand, from its eagerly imported binding.
 */
import type { Binding } from '@/platform/get';
import { MapSoilTestBinding } from './map_soil_test_binding';

export const page = async () => (await import('./map_soil_list_page')).MapSoilListPage;
export const binding = (): Binding => new MapSoilTestBinding();
