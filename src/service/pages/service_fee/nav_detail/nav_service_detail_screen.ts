/*
 * Loads the detail page on demand and supplies the binding that registers its controller.
 */
import type { Binding } from '@/platform/get';
import { NavServiceDetailBinding } from './nav_service_detail_binding';

export const page = async () => (await import('./nav_service_detail_page')).NavServiceDetailPage;
export const binding = (): Binding => new NavServiceDetailBinding();
