import { lazy, type LazyExoticComponent } from 'react';
import type { GetPage, PageComponent } from './route_entry';

const loaded = new WeakMap<GetPage, LazyExoticComponent<PageComponent>>();
const ready = new WeakMap<GetPage, PageComponent>();

/** The page's component: the loaded one when its code is already here, else one that loads it once. */
export function pageComponent(entry: GetPage): PageComponent | LazyExoticComponent<PageComponent> {
  // A page first drawn through its loader keeps it: swapping in the loaded component afterwards would be
  // another component type to React, which would remount the page and lose its state.
  const started = loaded.get(entry);
  if (started) return started;
  const done = ready.get(entry);
  if (done) return done;
  const component = lazy(async () => {
    const page = await entry.page();
    ready.set(entry, page);
    return { default: page };
  });
  loaded.set(entry, component);
  return component;
}

/** Fetches a page's code ahead, so that its first frame needs no wait (the first page of a start). */
export async function preloadPage(entry: GetPage): Promise<void> {
  if (!ready.has(entry)) ready.set(entry, await entry.page());
}
