/*
 * Loads the page's code on demand, while the binding is imported at once.
 */
import type { Binding } from '@/platform/get';
import { FarmMapFieldInfoBinding } from './field_info_binding';

export const page = async () => (await import('./field_info_page')).FarmMapFieldInfoPage;
export const binding = (): Binding => new FarmMapFieldInfoBinding();
