/*
 * Supplies the drone detail route with its lazily imported page and its binding.
 */
import type { Binding } from '@/platform/get';
import { DeviceDetailBinding } from './device_detail_binding';

export const page = async () => (await import('./device_detail_page')).DeviceDetailPage;
export const binding = (): Binding => new DeviceDetailBinding();
