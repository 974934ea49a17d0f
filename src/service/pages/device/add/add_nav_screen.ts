/*
 * Loads the add page on demand and hands out its binding.
 */
import type { Binding } from '@/platform/get';
import { AddNavBinding } from './nav_bindings';

export const page = async () => (await import('./add_nav_page')).AddNavPage;
export const binding = (): Binding => new AddNavBinding();
