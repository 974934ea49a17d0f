/*
 * Loads the page's code on demand and supplies its controller's binding.
 */
import type { Binding } from '@/platform/get';
import { IdAutAgainBinding } from './id_aut_bindings';

export const page = async () => (await import('./id_aut_again_page')).IdAutAgainPage;
export const binding = (): Binding => new IdAutAgainBinding();
