import { Get, token } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { BrowserFileOpener } from './browser_file_opener';
import type { FileOpener } from './file_opener';

export type { FileOpener } from './file_opener';

export const FileOpenerToken = token<FileOpener>('FileOpener');

/** The registered opener, or the browser's when none is registered. */
export function fileOpener(): FileOpener {
  return Get.tryFind(FileOpenerToken) ?? new BrowserFileOpener(() => Get.find(FileSystemToken));
}
