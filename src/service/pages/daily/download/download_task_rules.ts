import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';

/** The application's download state of an entry, stored under `type`. */
export const DownloadState = {
  processing: 0,
  available: 1,
  downloading: 2,
  downloaded: 3,
  failed: 4,
} as const;

/** The state the back end's task status gives. */
export function stateOfStatus(taskStatus: string | null): number {
  if (taskStatus === 'SUCCESS') return DownloadState.available;
  if (taskStatus === 'FAILED') return DownloadState.failed;
  return DownloadState.processing;
}

/** Same task id, and the same file or one of the two without a file yet. */
export function isSameTask(a: DroneDownloadResponse, b: DroneDownloadResponse): boolean {
  const urlA = a.url ?? '';
  const urlB = b.url ?? '';
  return a.id === b.id && (urlA === urlB || urlA === '' || urlB === '');
}

/** Same task id and the same file: how a running transfer finds its entry again. */
export function isSameFile(a: DroneDownloadResponse, b: DroneDownloadResponse): boolean {
  return a.id === b.id && (a.url ?? '') === (b.url ?? '');
}

/**
 * The collected entries with the phone's states: a stored twin in any state but processing lends the
 * entry its state. An entry of the stored list without a file is matched by its task's files only while
 * it is still processing; once it has a state of its own it gives way to them (it never had a file).
 */
export function withStoredStates(
  collected: readonly DroneDownloadResponse[],
  stored: readonly DroneDownloadResponse[],
): DroneDownloadResponse[] {
  return collected.map((entry) => {
    const twin = stored.find((s) => (s.url ?? '') !== '' && isSameTask(s, entry));
    return twin && twin.type !== DownloadState.processing ? { ...entry, type: twin.type } : entry;
  });
}

/** All-devices mode: the stored list with new entries on top and processing entries replaced. */
export function mergeIntoStored(
  collected: readonly DroneDownloadResponse[],
  stored: readonly DroneDownloadResponse[],
): DroneDownloadResponse[] {
  // A stored entry without a file is only a placeholder of its task: the task's files take its place.
  const placeholders = new Set(
    stored.filter(
      (s) => (s.url ?? '') === '' && collected.some((c) => c.id === s.id && (c.url ?? '') !== ''),
    ),
  );
  const shown = stored.filter((s) => !placeholders.has(s));
  for (const entry of collected) {
    const index = shown.findIndex((s) => isSameTask(s, entry));
    if (index < 0) shown.unshift(entry);
    else if (shown[index]!.type === DownloadState.processing) shown[index] = entry;
  }
  return shown;
}

/** Single-device mode: the other devices' stored entries first, then this device's. */
export function mergeCurrentDeviceIntoLocalCache(
  shown: readonly DroneDownloadResponse[],
  stored: readonly DroneDownloadResponse[],
): DroneDownloadResponse[] {
  return [...stored.filter((s) => !shown.some((e) => isSameTask(e, s))), ...shown];
}

/** Entries still to finish: neither downloaded nor failed. */
export function pendingCount(shown: readonly DroneDownloadResponse[]): number {
  return shown.filter((e) => e.type !== DownloadState.downloaded && e.type !== DownloadState.failed).length;
}
