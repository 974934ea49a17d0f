/*
 * Answers from the Capacitor plugins, with the version handed to the constructor standing in
 * outside a native platform. A failed locale lookup becomes null, while a failed version lookup
 * reaches the caller.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device_info';
import { toUnderscoreLocale } from './locale_name';

/** Package information from @capacitor/app, the locale from @capacitor/device. */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly builtVersion: string) {}

  async appVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.builtVersion;
    return (await App.getInfo()).version;
  }

  async localeName(): Promise<string | null> {
    try {
      const { value } = await Device.getLanguageTag();
      // 'zh-Hans-CN' becomes 'zh_Hans_CN'; an empty tag counts as none.
      return value ? toUnderscoreLocale(value) : null;
    } catch {
      return null;
    }
  }
}
