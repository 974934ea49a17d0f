/*
 * Defers loading the form until `page` is called; `binding` makes a new `RegisterBinding` each
 * time.
 */
import type { Binding } from '@/platform/get';
import { RegisterBinding } from './register_binding';

export const page = async () => (await import('./register_pge')).RegisterPge;
export const binding = (): Binding => new RegisterBinding();
