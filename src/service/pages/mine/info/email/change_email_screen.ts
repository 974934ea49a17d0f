/*
 * Loads the e-mail page module on demand and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { ChangeEmailBinding } from './change_email_binding';

export const page = async () => (await import('./change_email_page')).ChangeEmailPage;
export const binding = (): Binding => new ChangeEmailBinding();
