import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileSystem } from '@/platform/files/file_system';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import type { FileOpener } from './file_opener';

/** The part of the plugin the opener uses. */
export type FileOpenerApi = Pick<typeof FileOpenerPlugin, 'open'>;

/**
 * The phone hands the file to the app the user set for its type, through the plugin's own file provider
 * (a content address with a read grant, never the raw path). The type comes from the name's extension.
 */
export class CapacitorFileOpener implements FileOpener {
  constructor(
    private readonly files: () => FileSystem,
    private readonly plugin: FileOpenerApi = FileOpenerPlugin,
  ) {}

  async open(path: string): Promise<boolean> {
    const files = this.files();
    if (!(await files.exists(path))) return false;
    try {
      await this.plugin.open({ filePath: await files.uriOf(path), openWithDefault: true });
      return true;
    } catch (error) {
      // No app for the type, or the file went away in between.
      logger.warn('file opener: not opened', errorText(error));
      return false;
    }
  }
}
