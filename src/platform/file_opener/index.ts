/*
 * Supplies the file opener: a registered one wins, otherwise the platform decides between the
 * plugin and a browser tab.
 */
import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { BrowserFileOpener } from './browser_file_opener';
import { CapacitorFileOpener } from './capacitor_file_opener';
import type { FileOpener } from './file_opener';

export type { FileOpener } from './file_opener';

export const FileOpenerToken = token<FileOpener>('FileOpener');

/** The registered opener, or the platform's own when none is registered. */
export function fileOpener(): FileOpener {
  // The file system is looked up when a file is opened, so an opener can be obtained before one is
  // registered.
  const files = () => Get.find(FileSystemToken);
  return (
    Get.tryFind(FileOpenerToken) ??
    (Capacitor.isNativePlatform() ? new CapacitorFileOpener(files) : new BrowserFileOpener(files))
  );
}
