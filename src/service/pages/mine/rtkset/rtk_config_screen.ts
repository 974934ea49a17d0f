/*
 * Loads the configuration page on demand and makes its route's binding.
 */
import type { Binding } from '@/platform/get';
import { RtkConfigBinding } from './rtk_bindings';

export const page = async () => (await import('./rtk_config_page')).RtkConfigPage;
export const binding = (): Binding => new RtkConfigBinding();
