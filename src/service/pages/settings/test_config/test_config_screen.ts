/*
 * Loads the developer page through a dynamic import and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { TestConfigBinding } from './test_config_binding';

export const page = async () => (await import('./test_config_page')).TestConfigPage;
export const binding = (): Binding => new TestConfigBinding();
