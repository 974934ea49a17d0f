import { loadBinding } from './binding_loader';
import { EntryCode } from './entry_code';
import type { GetPage, PageComponent } from './route_entry';

const pages = new EntryCode<PageComponent>();

/**
 * Fetches a page's code ahead, so that its first frame needs no wait (the first page of a start), and
 * its binding's code beside it.
 */
export async function preloadPage(entry: GetPage): Promise<void> {
  loadBinding(entry)?.catch(() => undefined);
  await pages.load(entry, entry.page);
}

/**
 * The page's component once its code is here; undefined while it loads, and `arrived` is called when
 * it has come. Drawing only loaded pages lets a page left during the wait never be drawn at all.
 */
export function loadedPage(entry: GetPage, arrived: () => void): PageComponent | undefined {
  const done = pages.ready(entry);
  if (done) return done;
  void preloadPage(entry).then(arrived, () => undefined);
  return undefined;
}
