import type { KeptWrite, WorldMeta, WorldSnapshot } from './world_record';

/** A kept write as stored, under the key the storage gave it (keys grow in the order writes were added). */
export interface StoredWrite {
  key: number;
  write: unknown;
}

/** What a storage holds besides its writes, unchecked. */
export interface StoredHead {
  meta: unknown;
  snapshot: unknown;
  /** The storage was made by another build in a form this one could not use, and was made anew. */
  madeAnew?: boolean;
}

/** Where the sandbox's world is kept. Each change is one step that is taken whole or not at all. */
export interface WorldStorage {
  /** The description and the snapshot; null when nothing is kept. Rejects when it cannot be read. */
  head(): Promise<StoredHead | null>;
  /**
   * The writes after the one of key `after` (every write for null), in their order, up to the first that
   * cannot be read: `unreadable` says whether one could not. Rejects when none can be read.
   */
  writes(after: number | null): Promise<{ writes: StoredWrite[]; unreadable: boolean }>;
  /** Adds one write, with the world's description, in one step; the key it is kept under. */
  append(meta: WorldMeta, write: KeptWrite): Promise<number>;
  /**
   * Keeps the description and the writes up to the one of key `last` (none for null): the writes after
   * it, and a snapshot made past it, are forgotten.
   */
  cut(meta: WorldMeta, last: number | null): Promise<void>;
  /** Keeps a snapshot in place of the one before. */
  putSnapshot(snapshot: WorldSnapshot): Promise<void>;
  /** Forgets whatever is kept and begins an empty world that `meta` describes, in one step. */
  begin(meta: WorldMeta): Promise<void>;
}

/** A storage in memory, for tests and benches. */
export type MemoryWorldStorage = WorldStorage & {
  /** What it holds, as a test may damage it. */
  kept: { meta: unknown; snapshot: unknown; writes: StoredWrite[] } | null;
};

/** A storage in memory, for tests and benches: each read gives a copy, as a browser's storage does. */
export function memoryWorldStorage(): MemoryWorldStorage {
  let nextKey = 1;
  const store = {
    kept: null as { meta: unknown; snapshot: unknown; writes: StoredWrite[] } | null,
    head: () =>
      Promise.resolve(
        store.kept && {
          meta: structuredClone(store.kept.meta),
          snapshot: structuredClone(store.kept.snapshot),
        },
      ),
    writes: (after: number | null) =>
      Promise.resolve({
        writes: structuredClone((store.kept?.writes ?? []).filter((w) => after === null || w.key > after)),
        unreadable: false,
      }),
    append: (meta: WorldMeta, write: KeptWrite) => {
      const key = nextKey++;
      store.kept = {
        meta: structuredClone(meta),
        snapshot: store.kept?.snapshot,
        writes: [...(store.kept?.writes ?? []), { key, write: structuredClone(write) }],
      };
      return Promise.resolve(key);
    },
    cut: (meta: WorldMeta, last: number | null) => {
      const snapshot = store.kept?.snapshot as WorldSnapshot | undefined;
      store.kept = {
        meta: structuredClone(meta),
        snapshot: snapshot && last !== null && snapshot.lastKey <= last ? snapshot : undefined,
        writes: (store.kept?.writes ?? []).filter((w) => last !== null && w.key <= last),
      };
      return Promise.resolve();
    },
    putSnapshot: (snapshot: WorldSnapshot) => {
      if (store.kept) store.kept = { ...store.kept, snapshot: structuredClone(snapshot) };
      return Promise.resolve();
    },
    begin: (meta: WorldMeta) => {
      store.kept = { meta: structuredClone(meta), snapshot: undefined, writes: [] };
      return Promise.resolve();
    },
  };
  return store;
}

/** A copy of a world in memory without its snapshot, as a start that cannot take the snapshot back finds it. */
export function withoutSnapshot(storage: MemoryWorldStorage): MemoryWorldStorage {
  const copy = memoryWorldStorage();
  copy.kept = storage.kept && { ...structuredClone(storage.kept), snapshot: undefined };
  return copy;
}
