/**
 * Error files: the latest failure of each request path, in "tarvel_server_error/<path with _>.log" of the
 * app's private storage. A write replaces the file's content; an existing empty file is left alone.
 * Writing never fails its caller.
 */
import { format } from 'date-fns';
import type { FileSystem } from '@/platform/files/file_system';

export const ERROR_LOG_FOLDER = 'tarvel_server_error';

/** The log-file name of a request path: every "/" becomes "_". */
export function logFileNameOf(path: string): string {
  return path.replaceAll('/', '_');
}

/** Local time as "yyyy-MM-dd hh:mm:ss", on the 12-hour clock without a morning/afternoon mark. */
export function logTime(date: Date): string {
  return format(date, 'yyyy-MM-dd hh:mm:ss');
}

export async function writeErrorLog(
  files: FileSystem | null,
  name: string,
  text: string,
  now: Date,
): Promise<void> {
  try {
    const time = logTime(now);
    if (!files || (await files.storageFolder()) === null) return;
    const path = `${ERROR_LOG_FOLDER}/${name}.log`;
    if (await files.exists(path)) {
      const old = await files.readBytes(path);
      if (old !== null && old.length === 0) return;
      await files.remove(path);
    }
    await files.writeText(path, `time：${time}==>${text}`);
  } catch {
    // No storage, no permission or a full disk: the log is best effort.
  }
}
