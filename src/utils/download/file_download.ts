/**
 * Downloads one file into a folder of the app's storage: HTTPS only, under a temporary name that is
 * renamed only when the file is complete and passes its checks, with progress and cancel. A file
 * already at the name is kept only when it passes the same checks. Failures travel as values.
 */
import type { FileSystem } from '@/platform/files/file_system';
import { safeChildPath } from '@/platform/files/safe_child_path';
import { Get, rx } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { isCompleteZip } from './zip_end_record';

export interface FileDownloadRequest {
  url: string;
  /** The folder inside the app's storage, "/" between segments. */
  folder: string;
  /** One file name (pass outside text through `safeFileName` first). */
  name: string;
  /** The length announced before the transfer (a version file's size); null or 0 when none. */
  expectedLength?: number | null;
  /** How the file must start (a format's signature), checked on the complete file. */
  signature?: Uint8Array;
  /** The file must be a whole zip archive (its end record in place), checked on the complete file. */
  zipArchive?: boolean;
  /** Keep a file already at the name when it passes the checks, instead of downloading again. */
  reuse?: boolean;
  /** Hosts the address must name (with their port); any HTTPS host when absent. */
  hosts?: ReadonlySet<string>;
}

export type FileDownloadFailure =
  /** The address is not HTTPS (or not on the allowed hosts), or the name would leave its folder. */
  | { kind: 'refused'; reason: 'address' | 'name' }
  | { kind: 'cancelled' }
  | { kind: 'httpError'; status: number; statusText: string }
  | { kind: 'network' }
  /** The reply was complete but is not the file: empty, of the wrong length, or of the wrong format. */
  | { kind: 'invalid'; reason: InvalidReason };

type InvalidReason = 'empty' | 'length' | 'signature' | 'archive';

export type FileDownloadOutcome =
  { kind: 'done'; path: string; length: number; reused: boolean } | FileDownloadFailure;

/** The ZIP local-file signature an Android package starts with. */
export const ZIP_SIGNATURE = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);

/** The temporary name a file is downloaded under. */
export function partialPath(path: string): string {
  return `${path}.part`;
}

function addressAllowed(url: string, hosts: ReadonlySet<string> | undefined): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
    return hosts === undefined || hosts.has(parsed.host.toLowerCase());
  } catch {
    return false;
  }
}

/** Why the file at `path` is not the one asked for, or null when it is. */
async function fileProblem(
  files: FileSystem,
  path: string,
  lengths: readonly (number | null | undefined)[],
  request: Pick<FileDownloadRequest, 'signature' | 'zipArchive'>,
): Promise<{ reason: InvalidReason; length: number } | { reason: null; length: number }> {
  const { signature } = request;
  const length = (await files.size(path)) ?? 0;
  if (length === 0) return { reason: 'empty', length };
  if (
    lengths.some(
      (expected) => expected !== null && expected !== undefined && expected > 0 && expected !== length,
    )
  )
    return { reason: 'length', length };
  if (signature) {
    const head = await files.readHead(path, signature.length);
    if (!head || head.length < signature.length || signature.some((byte, i) => head[i] !== byte))
      return { reason: 'signature', length };
  }
  if (request.zipArchive) {
    const bytes = await files.readBytes(path);
    if (!bytes || !isCompleteZip(bytes)) return { reason: 'archive', length };
  }
  return { reason: null, length };
}

/** One download; `signal` cancels it, `onProgress` hears the fraction done (0 to 1) when it is known. */
export async function downloadFile(
  request: FileDownloadRequest,
  options: {
    signal?: AbortSignal;
    onProgress?: (fraction: number) => void;
    /** Bytes received and the total when known, for pages that show sizes. */
    onBytes?: (received: number, total: number | null) => void;
    files?: FileSystem;
  } = {},
): Promise<FileDownloadOutcome> {
  const files = options.files ?? Get.find(FileSystemToken);
  if (!addressAllowed(request.url, request.hosts)) return { kind: 'refused', reason: 'address' };
  const path = safeChildPath(request.folder, request.name);
  if (path === null) return { kind: 'refused', reason: 'name' };
  const expected = request.expectedLength ?? null;

  if (request.reuse && (await files.exists(path))) {
    const kept = await fileProblem(files, path, [expected], request);
    if (kept.reason === null) return { kind: 'done', path, length: kept.length, reused: true };
    await files.remove(path);
  }
  const partial = partialPath(path);
  const discard = () => files.remove(partial).catch(() => undefined);
  const { signal } = options;
  try {
    await files.remove(partial);
    const reply = await files.download({
      url: request.url,
      path: partial,
      signal,
      onProgress: (received, announced) => {
        const total = expected !== null && expected > 0 ? expected : announced;
        if (total) options.onProgress?.(Math.min(1, received / total));
        options.onBytes?.(received, total || null);
      },
    });
    if (signal?.aborted) {
      await discard();
      return { kind: 'cancelled' };
    }
    if (reply.status !== null && reply.status !== 200) {
      await discard();
      return { kind: 'httpError', status: reply.status, statusText: reply.statusText };
    }
    const problem = await fileProblem(files, partial, [expected, reply.announcedLength], request);
    if (problem.reason !== null) {
      await discard();
      return { kind: 'invalid', reason: problem.reason };
    }
    // The file it replaces goes only now, when the new one is complete.
    await files.remove(path);
    await files.rename(partial, path);
    options.onProgress?.(1);
    return { kind: 'done', path, length: problem.length, reused: false };
  } catch {
    await discard();
    return signal?.aborted ? { kind: 'cancelled' } : { kind: 'network' };
  }
}

/**
 * A download that a page shows: its progress in percent and a cancel. One transfer at a time; a new
 * `start` while one runs is refused as cancelled.
 */
export class FileDownload {
  readonly progress = rx(0);
  private running: AbortController | null = null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Stops the running transfer; its partial file is removed and it settles as cancelled. */
  cancel(): void {
    this.running?.abort();
  }

  async start(request: FileDownloadRequest, files?: FileSystem): Promise<FileDownloadOutcome> {
    if (this.running) return { kind: 'cancelled' };
    const transfer = new AbortController();
    this.running = transfer;
    this.progress.value = 0;
    try {
      return await downloadFile(request, {
        signal: transfer.signal,
        files,
        onProgress: (fraction) => {
          this.progress.value = fraction * 100;
        },
      });
    } finally {
      if (this.running === transfer) this.running = null;
    }
  }
}
