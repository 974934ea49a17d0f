/**
 * The tabs of one browser share its storage, and so the kept world: one tab at a time answers from it
 * and keeps what is done, as one server would. A tab holds the browser's lock on the world for as long
 * as it is open; a second tab waits for it, and says why, until the first is closed. Then it takes the
 * world up with everything the first one kept, so no write of one tab is lost or made twice by the other.
 */

const LOCK = 'sandbox.world';
/** How long a tab waits, unsaid, for a lock its own page before a reload may still hold. */
export const RELOAD_WAIT_MS = 1_000;

/** What the tab holds the lock with: the browser's lock manager, or none where it has none. */
export type WorldLocks = Pick<LockManager, 'request'> | undefined;

/** Requests the lock and holds it for as long as the page lives; settles once it is held. */
function holdFor(locks: Pick<LockManager, 'request'>, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK, { signal }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/**
 * Settles once this tab may answer from the kept world and keep what is done. While another tab holds
 * it, `waiting` says so; the function it hands back takes the word away. Without a lock manager, or one
 * that refuses this page, the tab goes on as the only one.
 */
export async function oneWriterAtATime(
  locks: WorldLocks,
  waiting: () => () => void,
  reloadWait: AbortSignal = AbortSignal.timeout(RELOAD_WAIT_MS),
): Promise<void> {
  if (!locks) return;
  try {
    await holdFor(locks, reloadWait);
    return;
  } catch (error) {
    const waited = error instanceof DOMException && ['AbortError', 'TimeoutError'].includes(error.name);
    // A page the browser gives no locks (an opaque origin) is the only one that can reach the world.
    if (!waited) return;
  }
  const done = waiting();
  try {
    await holdFor(locks);
  } finally {
    done();
  }
}
