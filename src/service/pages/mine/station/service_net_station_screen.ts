import type { Binding } from '@/platform/get';
import { ServiceNetStationBinding } from './service_net_station_binding';

export const page = async () => (await import('./service_net_station_page')).ServiceNetStationPage;
export const binding = (): Binding => new ServiceNetStationBinding();
