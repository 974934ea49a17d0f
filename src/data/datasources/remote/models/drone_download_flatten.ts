/**
 * Turns export tasks into download entries, one per exported file, each with its own file name. A task
 * whose description cannot be read stays one entry. Every name is a safe file name, and an address that
 * is not HTTPS on a configured host is left out (the entry then has none, as a task without files).
 */
import { isConfiguredHttpsUrl } from '@/utils/configured_hosts';
import { cutToBytes, MAX_FILE_NAME_BYTES, safeFileName, safeWholeFileName } from '@/utils/kml/safe_file_name';
import type { DroneDownloadResponse } from './drone_download_response';

/** The entries of all tasks, in task order; no two entries share a file name. */
export function toFlattenedRecords(tasks: readonly DroneDownloadResponse[]): DroneDownloadResponse[] {
  const used = new Set<string>();
  return tasks.flatMap((task) => flattenTask(task, used));
}

/** The task's entries, one per exported file, with `name` and `url` set. */
export function flattenAndRename(task: DroneDownloadResponse): DroneDownloadResponse[] {
  return flattenTask(task, new Set());
}

function flattenTask(task: DroneDownloadResponse, used: Set<string>): DroneDownloadResponse[] {
  const entries = entriesOf(task);
  if (entries === null) {
    const name = task.name === null ? null : distinctName(safeWholeFileName(task.name), used);
    const url = task.url !== null && !isConfiguredHttpsUrl(task.url) ? '' : task.url;
    return [{ ...task, name, url }];
  }
  return entries.map(({ url, name }) => ({ ...task, url, name: distinctName(name, used) }));
}

function entriesOf(task: DroneDownloadResponse): { url: string; name: string }[] | null {
  if (task.taskProgressDesc === null || task.taskProgressDesc === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(task.taskProgressDesc);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const exportUrl = (decoded as Record<string, unknown>).exportUrl;
  if (exportUrl !== undefined && exportUrl !== null && typeof exportUrl !== 'string') return null;
  const datePart = datePartOf(task.createTime);
  const urls = exportUrl
    ? exportUrl
        .split(',')
        .map((piece) => piece.trim())
        .filter((piece) => piece !== '' && isConfiguredHttpsUrl(piece))
    : [];
  if (urls.length === 0) return [{ url: '', name: getBusinessName(task, '', datePart) }];
  return urls.map((url) => ({ url, name: getBusinessName(task, url, datePart) }));
}

/** The creation day as eight digits, year first; empty when the time is shorter than a date. */
function datePartOf(createTime: string | null): string {
  return createTime !== null && createTime.length >= 10 ? createTime.slice(0, 10).replaceAll('-', '') : '';
}

/** The file name of one entry: prefix, date part, "_", task id (0 when absent), ".csv". */
export function getBusinessName(task: DroneDownloadResponse, url: string, datePart: string): string {
  const idText = String(task.id ?? 0);
  let prefix: string;
  if (task.taskType === 'EXPORT_WORK_DRONE') prefix = 'Drone_';
  else if (task.taskType === 'EXPORT_WORK_NAV')
    prefix = url.includes('navdata') ? '明细' : url.includes('.en') ? 'Navigation_' : '作业记录';
  else prefix = 'Navigation_';
  // The date part comes from the server: it must not lead the file out of its folder.
  return safeFileName(`${prefix}${datePart}_${idText}`, '.csv');
}

/** Several files of one task would share a name; later ones get "_2", "_3" ... before the extension. */
function distinctName(name: string, used: Set<string>): string {
  let candidate = name;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  // The suffix goes before the extension, the base cut so that the name stays within its bytes.
  for (let n = 2; used.has(candidate); n++) {
    const ending = `_${n}${extension}`;
    candidate = `${cutToBytes(base, MAX_FILE_NAME_BYTES - new TextEncoder().encode(ending).length)}${ending}`;
  }
  used.add(candidate);
  return candidate;
}
