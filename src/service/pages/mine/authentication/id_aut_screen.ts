/*
 * Loads the earlier form's page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { IdAutBinding } from './id_aut_bindings';

export const page = async () => (await import('./id_aut_page')).IdAutPage;
export const binding = (): Binding => new IdAutBinding();
