/*
 * Keeps the app's files in one directory of the filesystem plugin, with all paths relative to it.
 * Reads, sizes and listings turn a plugin failure into null or an empty list, whereas writes,
 * renames and address lookups let it reach the caller. Existence checks and removal both rest on
 * the size lookup. A native download ties together a progress listener, an abort race and a late
 * removal of the abandoned file.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { fetchDownload } from './fetch_download';
import type { DownloadReply, DownloadRequest, FileSystem } from './file_system';

const ROOT = Directory.Data;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes are spread into call arguments, whose number engines limit, so they go 32,768 at a
  // time; 70,000 bytes take three rounds.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Settles with the transfer, or rejects as soon as the signal aborts (then `abandoned` runs). */
function untilDoneOrAborted<T>(
  transfer: Promise<T>,
  signal: AbortSignal | undefined,
  abandoned: () => void,
): Promise<T> {
  if (!signal) return transfer;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      abandoned();
      // The promise is settled from here on, so the transfer's own later result no longer changes
      // it.
      reject(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    // Removing the listener keeps a long-lived signal from holding on to finished transfers.
    transfer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** The app's private data folder on the phone; IndexedDB through the plugin in the browser. */
export class CapacitorFileSystem implements FileSystem {
  async storageFolder(): Promise<string | null> {
    try {
      // Trailing slashes are cut, so a caller can append "/" and a relative path.
      return (await Filesystem.getUri({ path: '', directory: ROOT })).uri.replace(/\/+$/, '');
    } catch {
      return null;
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path,
      data: text,
      directory: ROOT,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory: ROOT, recursive: true });
  }

  async readText(path: string): Promise<string | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: ROOT, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: ROOT });
      // The plugin may give base64 text or a Blob, and both end up as plain bytes.
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async readHead(path: string, length: number): Promise<Uint8Array | null> {
    try {
      // The phone reads only the range; the browser's store hands back the whole file.
      const { data } = await Filesystem.readFile({ path, directory: ROOT, offset: 0, length });
      const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      // Cuts a whole-file reply down to size: for a length of 16, a file of 500 bytes gives 16 and
      // one of 10 bytes gives 10.
      return bytes.slice(0, length);
    } catch {
      return null;
    }
  }

  /**
   * On the phone the plugin streams the reply to the file and fails on an HTTP error. Its transfer
   * cannot be stopped: a cancelled one is left to finish and its file removed then.
   */
  async download(request: DownloadRequest): Promise<DownloadReply> {
    if (!Capacitor.isNativePlatform()) {
      return fetchDownload(request, async (parts) => {
        await Filesystem.writeFile({
          path: request.path,
          data: new Blob(parts),
          directory: ROOT,
          recursive: true,
        });
      });
    }
    let announcedLength: number | null = null;
    const listener = await Filesystem.addListener('progress', (status) => {
      // The listener hears the progress of other downloads too, so events are matched by address.
      if (status.url !== request.url) return;
      // A length of zero or less is passed on as unknown, not as an empty file.
      announcedLength = status.contentLength > 0 ? status.contentLength : null;
      request.onProgress?.(status.bytes, announcedLength);
    });
    try {
      // A signal that has already aborted does not fire the event again, so it must be caught
      // before the transfer starts.
      request.signal?.throwIfAborted();
      const transfer = Filesystem.downloadFile({
        url: request.url,
        path: request.path,
        directory: ROOT,
        recursive: true,
        progress: true,
      });
      // The removal is chained to the transfer itself, so it runs only after the plugin has
      // finished writing. Its failures are swallowed because the caller has already been given the
      // abort reason.
      await untilDoneOrAborted(transfer, request.signal, () =>
        transfer.then(() => this.remove(request.path)).catch(() => undefined),
      );
      return { status: null, statusText: '', announcedLength };
    } finally {
      // Runs after success, failure and abort alike, so no progress listener outlives its call.
      await listener.remove();
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.size(path)) !== null;
  }

  async size(path: string): Promise<number | null> {
    try {
      const stat = await Filesystem.stat({ path, directory: ROOT });
      // A folder gives null like a missing path, so `exists` is false for it and `remove` leaves
      // it alone.
      return stat.type === 'file' ? stat.size : null;
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    // Checking first makes removing a missing file a no-op instead of a plugin error.
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory: ROOT });
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: ROOT, toDirectory: ROOT });
  }

  async list(folder: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: ROOT });
      // Bare names, without the folder in front; subfolders are not filtered out.
      return files.map((file) => file.name);
    } catch {
      return [];
    }
  }

  async uriOf(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory: ROOT })).uri;
  }
}
