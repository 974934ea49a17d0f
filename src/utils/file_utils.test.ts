/*
 * Checks the storage folder lookup and the upload form against an in-memory file system, which
 * reaches the code either through the container or as an explicit argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { FileUtil, FileUtils } from './file_utils';

// The container outlives a test, so a file system registered by one case would otherwise be found
// by the next.
afterEach(() => Get.reset());

describe('files', () => {
  it('names the storage folder, or nothing without storage', async () => {
    expect(await FileUtils.localStorageFilePath()).toBeNull();
    Get.put(FileSystemToken, new MemoryFileSystem());
    expect(await FileUtils.localStorageFilePath()).toBe('memory://');
    Get.reset();
    const none = new MemoryFileSystem();
    // A file system that is present but has no folder must give the same null as no file system at
    // all.
    none.storageFolder = async () => null;
    Get.put(FileSystemToken, none);
    expect(await FileUtils.localStorageFilePath()).toBeNull();
  });

  it('sends a picked file under "file" with its own name', async () => {
    const files = new MemoryFileSystem();
    Get.put(FileSystemToken, files);
    await files.writeBytes('picked/avatar.jpg', new Uint8Array([1, 2, 3]));
    const form = await FileUtil.getFileFormData('picked/avatar.jpg');
    const part = form?.get('file');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('avatar.jpg');
    expect(new Uint8Array(await (part as File).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect([...(form?.keys() ?? [])]).toEqual(['file']);
  });

  it('gives nothing for a file that cannot be read', async () => {
    expect(await FileUtil.getFileFormData('missing.jpg', new MemoryFileSystem())).toBeNull();
    // An explicit null bypasses the container, because a default parameter applies only to
    // undefined.
    expect(await FileUtil.getFileFormData('missing.jpg', null)).toBeNull();
  });
});
