/*
 * Gives the login route its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { LoginBinding } from './login_binding';

export const page = async () => (await import('./login_view')).LoginPage;
export const binding = (): Binding => new LoginBinding();
