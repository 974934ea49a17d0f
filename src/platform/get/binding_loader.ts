import type { Binding } from './binding';
import { EntryCode } from './entry_code';
import type { GetPage } from './route_entry';

const bindings = new EntryCode<Binding>();

/** The entry's binding when it is at hand: given with the entry, or its code already here. */
export function readyBinding(entry: GetPage): Binding | undefined {
  return entry.binding ?? bindings.ready(entry);
}

/** The entry's binding, its code imported once per entry. */
export function loadBinding(entry: GetPage, load: () => Promise<Binding>): Promise<Binding> {
  return bindings.load(entry, load);
}
