/**
 * Starting the demo afresh: the app opened once with `?sandbox=fresh`. The page notes the wish as it
 * starts and shows its address without it, so that a reload from then on keeps what is done again; the
 * sandbox drops its kept world when it starts, before it answers anything.
 */
import type { FreshStart } from './kept_world';

const PARAMETER = 'sandbox';
const FRESH = 'fresh';
const ASKED_KEY = 'sandbox.fresh';

type PageGlobals = Pick<Window, 'location' | 'history' | 'localStorage'>;

export function noteFreshStart(page: PageGlobals): void {
  const address = new URL(page.location.href);
  if (address.searchParams.get(PARAMETER) !== FRESH) return;
  try {
    page.localStorage.setItem(ASKED_KEY, '1');
  } catch {
    // Without a storage nothing is kept that could be dropped.
    return;
  }
  address.searchParams.delete(PARAMETER);
  page.history.replaceState(page.history.state, '', address.href);
}

/** The fresh start noted in the storage, until it is done. */
export function freshStartIn(storage: Storage): FreshStart {
  return {
    asked: () => storage.getItem(ASKED_KEY) === '1',
    done: () => storage.removeItem(ASKED_KEY),
  };
}
