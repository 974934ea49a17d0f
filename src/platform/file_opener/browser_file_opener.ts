import type { FileSystem } from '@/platform/files/file_system';
import type { FileOpener } from './file_opener';

/** The browser build shows the file's bytes in a new tab, through a blob address. */
export class BrowserFileOpener implements FileOpener {
  constructor(
    private readonly files: () => FileSystem,
    private readonly openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  async open(path: string): Promise<boolean> {
    const bytes = await this.files().readBytes(path);
    if (bytes === null) return false;
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    this.openWindow(url);
    // The tab has read the address by the time a minute has passed.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}
