/*
 * Loads the personal form's page on demand and supplies its controller's binding.
 */
import type { Binding } from '@/platform/get';
import { IdAutPersonBinding } from './id_aut_bindings';

export const page = async () => (await import('./id_aut_person_page')).IdAutPersonPage;
export const binding = (): Binding => new IdAutPersonBinding();
