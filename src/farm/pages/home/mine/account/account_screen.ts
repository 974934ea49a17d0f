/*
 * Loads the account page by dynamic import and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { AccountBinding } from './account_binding';

export const page = async () => (await import('./account_page')).AccountPage;
export const binding = (): Binding => new AccountBinding();
