/*
 * Loads the page component on demand and supplies the binding for its controller.
 */
import type { Binding } from '@/platform/get';
import { FarmDetailBinding } from './farm_detail_binding';

export const page = async () => (await import('./farm_detail_page')).FarmDetailPage;
export const binding = (): Binding => new FarmDetailBinding();
