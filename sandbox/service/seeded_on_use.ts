import { placeSeedsAfresh } from '../seed_clock';

/**
 * A store of the sandbox made on its first use after a reset, not when its module loads. Its seeds are
 * placed as of the instant the sandbox places them (`seedsPlacedAt`); a reset places every seed afresh,
 * as of the clock when the next one is: in a test, the one the test fixed before its next request.
 */
export function seededOnUse<T extends { reset(...args: never[]): void }>(
  make: () => T,
  onReset?: () => void,
): T {
  let store: T | undefined;
  // The arguments of the last reset, given to the store once it is made.
  let resetWith: unknown[] = [];
  const current = (): T => {
    if (store) return store;
    store = make();
    if (resetWith.length > 0) (store.reset as (...args: unknown[]) => void)(...resetWith);
    return store;
  };
  return new Proxy({} as T, {
    get(_target, key) {
      // A reset forgets the state: the next use seeds it again.
      if (key === 'reset')
        return (...args: unknown[]) => {
          store = undefined;
          resetWith = args;
          placeSeedsAfresh();
          onReset?.();
        };
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current()) : value;
    },
    set(_target, key, value) {
      return Reflect.set(current(), key, value);
    },
    has(_target, key) {
      return Reflect.has(current(), key);
    },
    // The store's own fields, as a snapshot of the world reads them.
    ownKeys() {
      return Reflect.ownKeys(current());
    },
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
