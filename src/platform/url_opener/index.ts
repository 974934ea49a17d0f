import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { BrowserUrlOpener } from './browser_url_opener';
import { CapacitorUrlOpener } from './capacitor_url_opener';
import type { UrlOpener } from './url_opener';

export type { UrlOpener } from './url_opener';

export const UrlOpenerToken = token<UrlOpener>('UrlOpener');

/** The opener of the platform the app runs on. */
export function createUrlOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? new CapacitorUrlOpener() : new BrowserUrlOpener();
}

/** The registered opener, or the platform's own when none is registered. */
export function urlOpener(): UrlOpener {
  return Get.tryFind(UrlOpenerToken) ?? createUrlOpener();
}
