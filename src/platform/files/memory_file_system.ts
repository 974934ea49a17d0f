/*
 * Keeps each file as a byte array in a map keyed by its path without leading slashes, so "/a/b"
 * and "a/b" are the same file. Text is held as UTF-8 bytes, and folders exist only as prefixes of
 * the keys. Downloads are gathered by `fetchDownload` and stored in one step at the end.
 */
import { fetchDownload } from './fetch_download';
import type { DownloadReply, DownloadRequest, FileSystem } from './file_system';

/** Files kept in memory: tests and the browser build's fallback. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();

  async storageFolder(): Promise<string | null> {
    return 'memory://';
  }

  private static normalise(path: string): string {
    return path.replace(/^\/+/, '');
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(MemoryFileSystem.normalise(path), new TextEncoder().encode(text));
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Copied, so a caller that reuses its buffer does not change the stored file; `readBytes`
    // copies for the same reason.
    this.files.set(MemoryFileSystem.normalise(path), new Uint8Array(bytes));
  }
  async readText(path: string): Promise<string | null> {
    const bytes = this.files.get(MemoryFileSystem.normalise(path));
    return bytes ? new TextDecoder().decode(bytes) : null;
  }
  async readBytes(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(MemoryFileSystem.normalise(path));
    return bytes ? new Uint8Array(bytes) : null;
  }
  async readHead(path: string, length: number): Promise<Uint8Array | null> {
    return this.files.get(MemoryFileSystem.normalise(path))?.slice(0, length) ?? null;
  }
  async download(request: DownloadRequest): Promise<DownloadReply> {
    return fetchDownload(request, async (parts) => {
      // Parts of 3 and 2 bytes give an array of 5, filled at offsets 0 and 3. An HTTP error never
      // gets here, so an earlier file stays.
      const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
      let offset = 0;
      for (const part of parts) {
        bytes.set(part, offset);
        offset += part.length;
      }
      this.files.set(MemoryFileSystem.normalise(request.path), bytes);
    });
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(MemoryFileSystem.normalise(path));
  }
  async size(path: string): Promise<number | null> {
    return this.files.get(MemoryFileSystem.normalise(path))?.length ?? null;
  }
  async remove(path: string): Promise<void> {
    this.files.delete(MemoryFileSystem.normalise(path));
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(MemoryFileSystem.normalise(from));
    if (!bytes) throw new Error(`no file ${from}`);
    // Deleting before setting keeps a file that is renamed to its own path.
    this.files.delete(MemoryFileSystem.normalise(from));
    this.files.set(MemoryFileSystem.normalise(to), bytes);
  }
  async list(folder: string): Promise<string[]> {
    // The closing slash keeps folder "a" from matching "ab/c". For "a/b/c" it gives "b/c", so
    // nested files are listed too.
    const prefix = MemoryFileSystem.normalise(folder).replace(/\/?$/, '/');
    return [...this.files.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
  }
  async uriOf(path: string): Promise<string> {
    return `memory://${MemoryFileSystem.normalise(path)}`;
  }
}
