/*
 * Gives the reset route its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { ForgetBinding } from './forget_binding';

export const page = async () => (await import('./forget_pwd')).ForgetPWD;
export const binding = (): Binding => new ForgetBinding();
