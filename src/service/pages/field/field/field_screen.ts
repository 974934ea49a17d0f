/*
 * Loads the page on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { FieldBinding } from './field_binding';

export const page = async () => (await import('./field_page')).FieldPage;
export const binding = (): Binding => new FieldBinding();
