import type { GetPage } from './route_entry';

/** What a route entry's code gives, imported once per entry (a failed import is tried again next time). */
export class EntryCode<T> {
  private readonly arrived = new WeakMap<GetPage, T>();
  private readonly loading = new WeakMap<GetPage, Promise<T>>();

  /** The entry's value when its code is already here. */
  ready(entry: GetPage): T | undefined {
    return this.arrived.get(entry);
  }

  load(entry: GetPage, load: () => Promise<T>): Promise<T> {
    let pending = this.loading.get(entry);
    if (!pending) {
      pending = load().then(
        (value) => {
          this.arrived.set(entry, value);
          return value;
        },
        (error: unknown) => {
          this.loading.delete(entry);
          throw error;
        },
      );
      this.loading.set(entry, pending);
    }
    return pending;
  }
}
