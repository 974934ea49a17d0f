/*
 * Keeps typed preferences in a map, so that reads need no waiting, and passes changes on to a
 * backend if there is one. `open` fills the map from the backend before handing out the store.
 * Setters go through `write` and the typed getters through `read`, which compares the stored kind
 * with the one asked for.
 */
import type { PreferencesBackend, PreferencesStore, StoredValue } from './preferences_store';

/** The preferences store over any backend: the in-memory copy answers reads synchronously. */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, StoredValue>();

  /**
   * Private, so a store comes from `open` or `inMemory` and is never seen before its first values
   * are loaded.
   */
  private constructor(private readonly backend: PreferencesBackend | null) {}

  static async open(backend: PreferencesBackend): Promise<CachedPreferencesStore> {
    const store = new CachedPreferencesStore(backend);
    const all = await backend.loadAll();
    for (const [key, value] of Object.entries(all)) store.values.set(key, value);
    return store;
  }

  /** A store that lives only in memory (tests). */
  static inMemory(initial: Record<string, StoredValue> = {}): CachedPreferencesStore {
    const store = new CachedPreferencesStore(null);
    for (const [key, value] of Object.entries(initial)) store.values.set(key, value);
    return store;
  }

  private read(key: string, kind: StoredValue['kind']): StoredValue['value'] | null {
    const stored = this.values.get(key);
    // The entry is tested, not its value, so a stored `false`, 0 or empty string is returned and
    // not taken for a missing one.
    return stored && stored.kind === kind ? stored.value : null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList') as string[] | null;
    // A copy, so a caller that sorts or extends the list doesn't change the cached one.
    return list ? [...list] : null;
  }
  containsKey(key: string): boolean {
    // Looks at the key alone: it can be true while a getter of another kind gives null.
    return this.values.has(key);
  }
  getKeys(): string[] {
    return [...this.values.keys()];
  }

  private async write(key: string, value: StoredValue): Promise<boolean> {
    // The map changes before the first await, so a read right after the call sees the new value
    // even if nobody waited. If the backend then rejects, the caller gets the error with the map
    // already changed.
    this.values.set(key, value);
    await this.backend?.save(key, value);
    return true;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'string', value });
  }
  setInt(key: string, value: number): Promise<boolean> {
    // Drops the fraction towards zero: 3.7 is kept as 3 and -3.7 as -3.
    return this.write(key, { kind: 'int', value: Math.trunc(value) });
  }
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { kind: 'double', value });
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }
  setStringList(key: string, value: string[]): Promise<boolean> {
    // Copied on the way in as well, so later changes to the caller's array don't reach the store.
    return this.write(key, { kind: 'stringList', value: [...value] });
  }
  async remove(key: string): Promise<boolean> {
    // Same order as in `write`: the key is gone for readers at once, and the promise settles when
    // the backend is done.
    this.values.delete(key);
    await this.backend?.remove(key);
    return true;
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    await this.backend?.clear();
    return true;
  }
}
