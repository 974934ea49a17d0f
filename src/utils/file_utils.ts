import type { FileSystem } from '@/platform/files/file_system';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';

/** The folder under which the app writes its downloads, exports and logs. */
export const FileUtils = {
  /** The app's storage folder (app-private storage), or null when the platform has none. */
  async localStorageFilePath(): Promise<string | null> {
    try {
      return (await Get.tryFind(FileSystemToken)?.storageFolder()) ?? null;
    } catch {
      return null;
    }
  },
};

function baseName(path: string): string {
  const name =
    path
      .split(/[\\/]/)
      .filter((part) => part !== '')
      .pop() ?? '';
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}

/** Uploads of picked pictures. */
export const FileUtil = {
  /**
   * A multipart form whose only part is the file at `path`, under the field name "file" with the file's own
   * name; null when the file cannot be read.
   */
  async getFileFormData(
    path: string,
    files: FileSystem | null = Get.tryFind(FileSystemToken),
  ): Promise<FormData | null> {
    const bytes = files ? await files.readBytes(path).catch(() => null) : null;
    if (!bytes) return null;
    const form = new FormData();
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), baseName(path));
    return form;
  },
};
