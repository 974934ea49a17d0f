/*
 * Loads the tool detail page on demand and makes a binding per call.
 */
import type { Binding } from '@/platform/get';
import { FarmToolDetailBinding } from './bindings';

export const page = async () => (await import('./machinery_detail_pages')).FarmToolDetailPage;
export const binding = (): Binding => new FarmToolDetailBinding();
