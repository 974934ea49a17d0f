/*
 * Loads the payment page by dynamic import, while its binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { StartStationPayBinding } from './start_station_pay_binding';

export const page = async () => (await import('./start_station_pay_page')).StartStationPayPage;
export const binding = (): Binding => new StartStationPayBinding();
