/*
 * Chooses the settings port: the registered one first, otherwise the plugin on a phone and the
 * recorder elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { CapacitorSystemSettings } from './capacitor_system_settings';
import { RecordingSystemSettings, type SystemSettingsPort } from './system_settings';

export type { SettingsPage, SystemSettingsPort } from './system_settings';
export { RecordingSystemSettings } from './system_settings';

export const SystemSettingsToken = token<SystemSettingsPort>('SystemSettings');

export function createSystemSettingsPort(): SystemSettingsPort {
  return Capacitor.isNativePlatform() ? new CapacitorSystemSettings() : new RecordingSystemSettings();
}

/**
 * Unregistered, each call builds a new port, so pages recorded by one are not in the next.
 */
export function systemSettingsPort(): SystemSettingsPort {
  return Get.tryFind(SystemSettingsToken) ?? createSystemSettingsPort();
}
