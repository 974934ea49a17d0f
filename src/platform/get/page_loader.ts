import { lazy, type LazyExoticComponent } from 'react';
import type { GetPage, PageComponent } from './route_entry';

const loaded = new WeakMap<GetPage, LazyExoticComponent<PageComponent>>();

/** One lazy component per table entry, so its code is fetched once. */
export function lazyPage(entry: GetPage): LazyExoticComponent<PageComponent> {
  let component = loaded.get(entry);
  if (!component) {
    component = lazy(async () => ({ default: await entry.page() }));
    loaded.set(entry, component);
  }
  return component;
}
