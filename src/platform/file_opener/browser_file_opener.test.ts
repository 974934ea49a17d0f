/*
 * Drives BrowserFileOpener over an in-memory file system, with a spy in place of the function that
 * opens a window.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { BrowserFileOpener } from './browser_file_opener';

describe('BrowserFileOpener', () => {
  it('opens an existing file through a blob address and refuses a missing one', async () => {
    const files = new MemoryFileSystem();
    await files.writeText('qx/drone/a.csv', 'x,y');
    const openWindow = vi.fn();
    const opener = new BrowserFileOpener(() => files, openWindow);
    expect(await opener.open('qx/drone/a.csv')).toBe(true);
    expect(openWindow).toHaveBeenCalledWith(expect.stringMatching(/^blob:/));
    expect(await opener.open('qx/drone/missing.csv')).toBe(false);
    // The count is still one, from the first open: a missing file returns false before an address
    // is made.
    expect(openWindow).toHaveBeenCalledTimes(1);
  });
});
