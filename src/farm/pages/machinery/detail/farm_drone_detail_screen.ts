/*
 * Loads the drone detail page on demand and makes a binding per call.
 */
import type { Binding } from '@/platform/get';
import { FarmDroneDetailBinding } from './bindings';

export const page = async () => (await import('./machinery_detail_pages')).FarmDroneDetailPage;
export const binding = (): Binding => new FarmDroneDetailBinding();
