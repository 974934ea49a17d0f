/*
 * Loads the field list page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmFieldBinding } from './farm_field_binding';

export const page = async () => (await import('./farm_field_page')).FarmFieldPage;
export const binding = (): Binding => new FarmFieldBinding();
