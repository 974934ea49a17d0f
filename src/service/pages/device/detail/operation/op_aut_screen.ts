/*
 * Gives the route its page, imported on demand, and its binding.
 */
import type { Binding } from '@/platform/get';
import { OpAutBinding } from './op_aut_binding';

export const page = async () => (await import('./op_aut_page')).OpAutPage;
export const binding = (): Binding => new OpAutBinding();
