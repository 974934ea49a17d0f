/*
 * Loads the account-cancelling page through a dynamic import and builds a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { CancelAccountBinding } from './cancel_account_binding';

export const page = async () => (await import('./cancel_account_page')).CancelAccountPage;
export const binding = (): Binding => new CancelAccountBinding();
