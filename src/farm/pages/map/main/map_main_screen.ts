/*
 * Loads the page's module only when page() is called; the binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { FarmMapMainBinding } from './map_main_bingding';

export const page = async () => (await import('./map_main_page')).FarmMapMainRoutePage;
export const binding = (): Binding => new FarmMapMainBinding();
