/*
 * Loads the base station page on demand and supplies its route's binding.
 */
import type { Binding } from '@/platform/get';
import { BaseStationBinding } from './base_station_binding';

export const page = async () => (await import('./base_station_page')).BaseStationPage;
export const binding = (): Binding => new BaseStationBinding();
