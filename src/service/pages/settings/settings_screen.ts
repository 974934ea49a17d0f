/*
 * Loads the settings page through a dynamic import and builds its binding.
 */
import type { Binding } from '@/platform/get';
import { SettingsBinding } from './settings_binding';

export const page = async () => (await import('./settings_page')).SettingsPage;
export const binding = (): Binding => new SettingsBinding();
