import type { KeptWrite, WorldMeta } from './world_record';

/** Where the sandbox's world is kept. Each change is one step that is taken whole or not at all. */
export interface WorldStorage {
  /** What is kept, unchecked; null when nothing is. Rejects when it cannot be read. */
  read(): Promise<{ meta: unknown; writes: unknown[] } | null>;
  /** Adds one write, with the world's description, in one step. */
  append(meta: WorldMeta, write: KeptWrite): Promise<void>;
  /** Forgets the world, in one step. */
  clear(): Promise<void>;
}

/** A storage in memory, for tests: each read gives a copy, as a browser's storage does. */
export function memoryWorldStorage(): WorldStorage {
  let kept: { meta: unknown; writes: unknown[] } | null = null;
  return {
    read: () => Promise.resolve(kept && structuredClone(kept)),
    append: (meta, write) => {
      kept = { meta: structuredClone(meta), writes: [...(kept?.writes ?? []), structuredClone(write)] };
      return Promise.resolve();
    },
    clear: () => {
      kept = null;
      return Promise.resolve();
    },
  };
}
