/**
 * A snapshot of what the kept writes made: the state of every store of the sandbox after the writes up to
 * one of them, so that a start restores it and runs only the writes after it instead of every write since
 * the demo began.
 *
 * The seeds are placed once, as of the instant the kept world holds (`seedsPlacedAt`), and the writes run
 * over them at their own instants; a snapshot holds the seeds as they were placed then. So it is restored
 * only under the same placement (`placementOf`): the same build of the sandbox, world version and seeds,
 * placed as of the same instant on a phone in the same zone (the account abroad's seeds are placed in the
 * phone's). A later day changes none of it: what the clock runs into since (a new day's flights) is
 * derived from the placement and the clock as it is read, never kept in a store, so a snapshot restored
 * on any day answers as the writes run again would.
 *
 * What a store must do to be kept in it (`world_parts.ts` lists the stores):
 * - hold its state in its own fields (no `#private` fields, nothing in closures or other modules' variables;
 *   module state is kept through a part with its own `capture` and `restore`);
 * - hold only plain data there: objects, arrays, maps, sets, dates, numbers, texts, binary data and blobs,
 *   never class instances, functions or zoned dates (`TZDate` would come back as a plain `Date`);
 * - place its seeds by `seedsPlacedAt()` only, in China's zone or the phone's, never by the clock of the
 *   moment it seeds (a seed that reads the clock differs between a start that restores the snapshot and
 *   one that runs every write again);
 * - keep nothing that a read changes (a poll that moves a request on is a kept write, `world_writes.ts`),
 *   and leave out of the snapshot what it only derives again (`fieldsPart`'s `leaveOut`).
 */
import { SEED_DAY } from '../seed_clock';
import { phoneZone } from '../service/account_time';
import { SANDBOX_BUILD, WORLD_VERSION } from './world_record';

/** One piece of the sandbox's state: what it holds now, and how it takes back what it held. */
export interface WorldPart {
  capture(): unknown;
  restore(state: unknown): void;
}

/** The placement of the seeds as of `placedAt`, with the build and world version: a snapshot is only taken back under its own. */
export function placementOf(placedAt: number): string {
  return [SANDBOX_BUILD, WORLD_VERSION, SEED_DAY, `placed ${placedAt}`, `phone ${phoneZone()}`].join(' | ');
}

/** A store's own fields but its methods and those it names, as a part. */
export function fieldsPart(store: object, leaveOut: readonly string[] = []): WorldPart {
  const fields = store as Record<string, unknown>;
  return {
    capture: () => {
      const state: Record<string, unknown> = {};
      for (const key of Object.keys(fields))
        if (!leaveOut.includes(key) && typeof fields[key] !== 'function') state[key] = fields[key];
      return state;
    },
    restore: (state) => {
      for (const [key, value] of Object.entries(state as Record<string, unknown>)) fields[key] = value;
    },
  };
}

const PLAIN: ReadonlySet<unknown> = new Set([
  Object.prototype,
  null,
  Array.prototype,
  Map.prototype,
  Set.prototype,
  Date.prototype,
  ArrayBuffer.prototype,
  Uint8Array.prototype,
  Blob.prototype,
  ...(typeof File === 'undefined' ? [] : [File.prototype]),
]);

/** Where the state holds something a copy would not give back as it is; null when it holds none. */
function notPlain(value: unknown, path: string, seen: Set<object>): string | null {
  if (typeof value === 'function' || typeof value === 'symbol') return path;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  if (!PLAIN.has(Object.getPrototypeOf(value))) return path;
  if (
    value instanceof Blob ||
    value instanceof ArrayBuffer ||
    value instanceof Uint8Array ||
    value instanceof Date
  )
    return null;
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value].flatMap(([k, v], i): [string, unknown][] => [
          [`key ${i}`, k],
          [String(k), v],
        ])
      : value instanceof Set
        ? [...value].map((v, i): [string, unknown] => [String(i), v])
        : Object.entries(value);
  for (const [key, item] of entries) {
    const found = notPlain(item, `${path}.${key}`, seen);
    if (found !== null) return found;
  }
  return null;
}

/**
 * A copy of every part's state, taken at once. Throws, naming where, when a part holds something a copy
 * would not give back as it is: such a snapshot would bring back another world.
 */
export function captureWorld(parts: Readonly<Record<string, WorldPart>>): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(parts)) state[name] = part.capture();
  const found = notPlain(state, 'world', new Set());
  if (found !== null) throw new Error(`the sandbox's state at ${found} is not plain data`);
  return structuredClone(state);
}

/** Gives every part back its state; throws when the snapshot lacks one. */
export function restoreWorld(
  parts: Readonly<Record<string, WorldPart>>,
  state: Record<string, unknown>,
): void {
  for (const name of Object.keys(parts))
    if (!(name in state)) throw new Error(`the snapshot holds no ${name}`);
  for (const [name, part] of Object.entries(parts)) part.restore(state[name]);
}
