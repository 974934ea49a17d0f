/*
 * Loads the record page by dynamic import, while its binding is imported statically.
 */
import type { Binding } from '@/platform/get';
import { StartStationRecordBinding } from './start_station_record_binding';

export const page = async () => (await import('./start_station_record_page')).StartStationRecordPage;
export const binding = (): Binding => new StartStationRecordBinding();
