/*
 * Pairs the lazily imported page of parts to replace with its binding.
 */
import type { Binding } from '@/platform/get';
import { PartsDetailSureBinding } from './parts_bindings';

export const page = async () => (await import('./parts_pages')).PartsDetailSurePage;
export const binding = (): Binding => new PartsDetailSureBinding();
