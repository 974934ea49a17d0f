/*
 * Loads the year list's page on demand and makes its binding.
 */
import type { Binding } from '@/platform/get';
import { YearListBinding } from './year_list_binding';

export const page = async () => (await import('./year_list_page')).YearListPage;
export const binding = (): Binding => new YearListBinding();
