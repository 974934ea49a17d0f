/*
 * Pairs the lazily imported parts page for arrears with its own binding.
 */
import type { Binding } from '@/platform/get';
import { PartsDetailPayBinding } from './parts_bindings';

export const page = async () => (await import('./parts_pages')).PartsDetailPayPage;
export const binding = (): Binding => new PartsDetailPayBinding();
