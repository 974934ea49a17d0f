/*
 * Gives the router the editor page, imported on demand, and a binding without an id, which means a
 * new field.
 */
import type { Binding } from '@/platform/get';
import { FarmCreateFieldBinding } from './farm_create_field_main_binding';

export const page = async () => (await import('./farm_create_field_main_page')).FarmCreateFieldPage;
export const binding = (): Binding => new FarmCreateFieldBinding();
