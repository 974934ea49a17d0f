/*
 * Loads the vehicle detail page on demand and builds a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { FarmDeviceVehicleDetailBinding } from './bindings';

export const page = async () => (await import('./machinery_detail_pages')).FarmDeviceVehicleDetailPage;
export const binding = (): Binding => new FarmDeviceVehicleDetailBinding();
