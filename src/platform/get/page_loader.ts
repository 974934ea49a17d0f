import { loadBinding } from './binding_loader';
import type { GetPage, PageComponent } from './route_entry';

const ready = new WeakMap<GetPage, PageComponent>();

/**
 * Fetches a page's code ahead, so that its first frame needs no wait (the first page of a start), and
 * its binding's code beside it.
 */
export async function preloadPage(entry: GetPage): Promise<void> {
  if (entry.loadBinding) loadBinding(entry, entry.loadBinding).catch(() => undefined);
  if (!ready.has(entry)) ready.set(entry, await entry.page());
}

const loading = new WeakMap<GetPage, Promise<void>>();

/**
 * The page's component once its code is here; undefined while it loads, and `arrived` is called when
 * it has come. Drawing only loaded pages lets a page left during the wait never be drawn at all.
 */
export function loadedPage(entry: GetPage, arrived: () => void): PageComponent | undefined {
  const done = ready.get(entry);
  if (done) return done;
  let pending = loading.get(entry);
  if (!pending) {
    pending = preloadPage(entry).finally(() => loading.delete(entry));
    loading.set(entry, pending);
  }
  void pending.then(arrived, () => undefined);
  return undefined;
}
