/*
 * Loads the page on demand and pairs it with its binding.
 */
import type { Binding } from '@/platform/get';
import { RtkSetBinding } from './rtk_bindings';

export const page = async () => (await import('./rtk_set_page')).RtkSetPage;
export const binding = (): Binding => new RtkSetBinding();
