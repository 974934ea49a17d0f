import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { FileUtil, FileUtils } from './file_utils';

describe('files', () => {
  it('names the storage folder, or nothing without storage', async () => {
    FileUtils.use(null);
    expect(await FileUtils.localStorageFilePath()).toBeNull();
    FileUtils.use(new MemoryFileSystem());
    expect(await FileUtils.localStorageFilePath()).toBe('memory://');
    const none = new MemoryFileSystem();
    none.storageFolder = async () => null;
    FileUtils.use(none);
    expect(await FileUtils.localStorageFilePath()).toBeNull();
  });

  it('sends a picked file under "file" with its own name', async () => {
    const files = new MemoryFileSystem();
    await files.writeBytes('picked/avatar.jpg', new Uint8Array([1, 2, 3]));
    const form = await FileUtil.getFileFormData('picked/avatar.jpg', files);
    const part = form?.get('file');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('avatar.jpg');
    expect(new Uint8Array(await (part as File).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect([...(form?.keys() ?? [])]).toEqual(['file']);
  });

  it('gives nothing for a file that cannot be read', async () => {
    expect(await FileUtil.getFileFormData('missing.jpg', new MemoryFileSystem())).toBeNull();
  });
});
