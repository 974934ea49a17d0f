import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';

export const FileUtils = {
  /** The folder of the app's downloads, exports and logs (app-private storage), or null when none. */
  localStorageFilePath(): Promise<string | null> {
    return Get.find(FileSystemToken).storageFolder();
  },
};
