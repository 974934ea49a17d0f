/*
 * Gives the route its page, imported only when asked for, and binding.
 */
import type { Binding } from '@/platform/get';
import { SunshieldBinding } from './sunshield_binding';

export const page = async () => (await import('./sunshield_page')).SunshieldPage;
export const binding = (): Binding => new SunshieldBinding();
