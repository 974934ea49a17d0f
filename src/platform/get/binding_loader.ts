import type { Binding } from './binding';
import { EntryCode } from './entry_code';
import type { GetPage } from './route_entry';

const bindings = new EntryCode<Binding>();

/** The entry's binding when it is at hand: given with the entry, or its code already here. */
export function readyBinding(entry: GetPage): Binding | undefined {
  return entry.binding ?? bindings.ready(entry) ?? entry.arrivedBinding?.();
}

/** The entry's late binding, its code imported once per entry; undefined for an entry without one. */
export function loadBinding(entry: GetPage): Promise<Binding> | undefined {
  const load = entry.loadBinding;
  return load ? bindings.load(entry, load) : undefined;
}
