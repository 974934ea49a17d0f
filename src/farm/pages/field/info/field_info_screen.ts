/*
 * Loads the stored field page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmFieldInfoBinding } from './field_info_binding';

export const page = async () => (await import('./field_info_page')).FarmFieldInfoPage;
export const binding = (): Binding => new FarmFieldInfoBinding();
