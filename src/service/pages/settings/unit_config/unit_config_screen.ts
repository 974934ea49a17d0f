/*
 * Defers loading the unit page's code until page() is called; binding() makes a new binding per
 * call.
 */
import type { Binding } from '@/platform/get';
import { UnitConfigBinding } from './unit_config_binding';

export const page = async () => (await import('./unit_config_page')).UnitConfigPage;
export const binding = (): Binding => new UnitConfigBinding();
