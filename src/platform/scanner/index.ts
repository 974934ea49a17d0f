import { Capacitor } from '@capacitor/core';
import { Get } from '@/platform/get';
import { ScannerPortToken } from '@/platform/port_tokens';
import { appConfig } from '@/utils/app_config';
import { BrowserScanner } from './browser_scanner';
import { CapacitorScanner } from './capacitor_scanner';
import { FeedingScanner } from './feeding_scanner';
import type { ScannerPort } from './scanner_port';

export type { Recognition, ScannerPort, ScanSession, CropWindow } from './scanner_port';
export { QR_CODE } from './scanner_port';
export { FeedingScanner } from './feeding_scanner';

let sandboxScanner: FeedingScanner | null = null;

/**
 * The registered scanner (a test's), else ML Kit on the phone, else jsQR on the browser's camera. The
 * sandbox build also takes recognitions from `globalThis.simulatedScanner`, so journeys can scan codes.
 */
export function scannerPort(): ScannerPort {
  const registered = Get.tryFind(ScannerPortToken);
  if (registered) return registered;
  if (Capacitor.isNativePlatform()) return new CapacitorScanner();
  if (__SANDBOX__ && appConfig().sandbox) {
    sandboxScanner ??= new FeedingScanner(new BrowserScanner());
    (globalThis as { simulatedScanner?: FeedingScanner }).simulatedScanner = sandboxScanner;
    return sandboxScanner;
  }
  return new BrowserScanner();
}
