/*
 * Supplies the terminal detail route with its lazily imported page and its binding.
 */
import type { Binding } from '@/platform/get';
import { NavDetailBinding } from './nav_bindings';

export const page = async () => (await import('./nav_detail_page')).NavDetailPage;
export const binding = (): Binding => new NavDetailBinding();
