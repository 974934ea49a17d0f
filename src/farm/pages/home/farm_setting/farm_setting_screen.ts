/*
 * Loads the settings page on demand and creates the binding that belongs to it.
 */
import type { Binding } from '@/platform/get';
import { FarmSettingBinding } from './farm_setting_binding';

export const page = async () => (await import('./farm_setting_page')).FarmSettingPage;
export const binding = (): Binding => new FarmSettingBinding();
