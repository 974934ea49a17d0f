/**
 * The instant the seeds are placed as of, kept in the page's storage beside the kept world: a reload
 * places them as before, so a record keeps its day across it, until the demo starts afresh.
 */
import type { PlacementKeeper } from './seed_clock';

const KEY = 'sandbox.seedsPlacedAt';

export function placementIn(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>): PlacementKeeper {
  return {
    read: () => {
      try {
        const text = storage.getItem(KEY);
        return text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null;
      } catch {
        return null;
      }
    },
    write: (at) => {
      try {
        if (at === null) storage.removeItem(KEY);
        else storage.setItem(KEY, String(at));
      } catch {
        // A page that keeps nothing places the seeds at every start, as it keeps no writes either.
      }
    },
  };
}
