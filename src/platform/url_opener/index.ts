import { Capacitor } from '@capacitor/core';
import { BrowserUrlOpener } from './browser_url_opener';
import { CapacitorUrlOpener } from './capacitor_url_opener';
import type { UrlOpener } from './url_opener';

export type { UrlOpener } from './url_opener';

/** The opener of the platform the app runs on. */
export function createUrlOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? new CapacitorUrlOpener() : new BrowserUrlOpener();
}
