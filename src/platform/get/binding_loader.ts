import type { Binding } from './binding';
import type { GetPage } from './route_entry';

const loaded = new WeakMap<GetPage, Binding>();
const loading = new WeakMap<GetPage, Promise<Binding>>();

/** The entry's binding when it is at hand: given with the entry, or its code already here. */
export function readyBinding(entry: GetPage): Binding | undefined {
  return entry.binding ?? loaded.get(entry);
}

/** The entry's binding, its code imported once per entry (a failed import is tried again next time). */
export function loadBinding(entry: GetPage, load: () => Promise<Binding>): Promise<Binding> {
  let pending = loading.get(entry);
  if (!pending) {
    pending = load().then(
      (binding) => {
        loaded.set(entry, binding);
        return binding;
      },
      (error: unknown) => {
        loading.delete(entry);
        throw error;
      },
    );
    loading.set(entry, pending);
  }
  return pending;
}
