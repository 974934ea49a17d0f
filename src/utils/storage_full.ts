/**
 * Whether a failed write was refused for want of space: the browser's quota (localStorage, IndexedDB),
 * SQLite's full disk, or the platform's "no space left".
 */
export function isStorageFull(error: unknown): boolean {
  if (
    error instanceof Error &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  )
    return true;
  const text = error instanceof Error ? error.message : String(error);
  return /quota|SQLITE_FULL|database or disk is full|ENOSPC|no space left/i.test(text);
}
