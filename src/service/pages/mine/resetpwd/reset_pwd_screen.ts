/*
 * Loads the password page on demand and makes its route's binding.
 */
import type { Binding } from '@/platform/get';
import { ResetPWDBinding } from './reset_pwd_binding';

export const page = async () => (await import('./reset_pwd_page')).ResetPWDPage;
export const binding = (): Binding => new ResetPWDBinding();
