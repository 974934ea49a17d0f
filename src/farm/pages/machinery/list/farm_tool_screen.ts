/*
 * Loads the implement list page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmToolBinding } from './bindings';

export const page = async () => (await import('./machinery_list_pages')).FarmToolPage;
export const binding = (): Binding => new FarmToolBinding();
