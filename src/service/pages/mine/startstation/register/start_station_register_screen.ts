/*
 * Pairs a page component imported on demand with a freshly created binding for one route.
 */
import type { Binding } from '@/platform/get';
import { StartStationRegisterBinding } from './start_station_register_binding';

export const page = async () => (await import('./start_station_register_page')).StartStationRegisterPage;
export const binding = (): Binding => new StartStationRegisterBinding();
