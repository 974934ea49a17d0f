/**
 * Writes whose outcome the phone never heard: a create, edit, delete or payment that went out and got no
 * reply (or was cut short by a closed app) may be stored all the same. Each is kept in the preferences
 * under its kind, with what its next write needs to look it up first, until a later write of that kind
 * settles it; a start after the one that left it tells the user once that it may already be stored.
 */
import { z } from 'zod';
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const KEY = 'unanswered_writes';

/** What a write's next try needs of the unheard one (a count before it, what it was, an order's number). */
export type DoubtNote = Readonly<Record<string, string | number | boolean | null>>;

const Kept = z.record(
  z.string(),
  z.object({
    note: z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.null()])),
    told: z.boolean(),
    /** Nothing looks it up later: it is dropped once told. */
    tellOnly: z.boolean(),
  }),
);
type Kept = z.infer<typeof Kept>;

/** The kinds written through each store, that is by this run: its own doubts are not news at its start. */
const writtenThisRun = new WeakMap<PreferencesStore, Set<string>>();

function store(): PreferencesStore | null {
  return Get.tryFind(PreferencesStoreToken);
}

function read(preferences: PreferencesStore): Kept {
  const text = preferences.getString(KEY);
  if (text === null) return {};
  try {
    const kept = Kept.safeParse(JSON.parse(text));
    return kept.success ? kept.data : {};
  } catch {
    return {};
  }
}

function write(preferences: PreferencesStore, kept: Kept): void {
  const written =
    Object.keys(kept).length === 0
      ? preferences.remove(KEY)
      : preferences.setString(KEY, JSON.stringify(kept));
  void written.catch(() => false);
}

/** The note of the unheard write of this kind, or null when none is kept. */
export function keptDoubt(kind: string): DoubtNote | null {
  const preferences = store();
  return preferences ? (read(preferences)[kind]?.note ?? null) : null;
}

/**
 * Keeps a write of this kind as unheard, replacing the kind's earlier one. `tellOnly`: no later write
 * looks it up (an edit, a delete), so it is dropped once the user has been told.
 */
export function keepDoubt(kind: string, note: DoubtNote = {}, options: { tellOnly?: boolean } = {}): void {
  const preferences = store();
  if (!preferences) return;
  let mine = writtenThisRun.get(preferences);
  if (!mine) writtenThisRun.set(preferences, (mine = new Set()));
  mine.add(kind);
  write(preferences, {
    ...read(preferences),
    [kind]: { note, told: false, tellOnly: options.tellOnly ?? false },
  });
}

/** A later write of this kind was heard, or found what the unheard one did: nothing is in doubt any more. */
export function forgetDoubt(kind: string): void {
  const preferences = store();
  if (!preferences) return;
  const kept = read(preferences);
  if (!(kind in kept)) return;
  const { [kind]: _settled, ...rest } = kept;
  write(preferences, rest);
}

/** Forgets every kept doubt that `settled` picks (by its kind and note). */
export function forgetDoubts(settled: (kind: string, note: DoubtNote) => boolean): void {
  const preferences = store();
  if (!preferences) return;
  const kept = read(preferences);
  const left = Object.fromEntries(Object.entries(kept).filter(([kind, doubt]) => !settled(kind, doubt.note)));
  if (Object.keys(left).length !== Object.keys(kept).length) write(preferences, left);
}

/**
 * Whether an earlier run left a write unheard that the user was not told of yet; they are told now, so
 * each is news once. The doubts stay for their kind's next write to look up.
 */
export function takeEarlierDoubts(): boolean {
  const preferences = store();
  if (!preferences) return false;
  const mine = writtenThisRun.get(preferences);
  const kept = read(preferences);
  let news = false;
  const next: Kept = {};
  for (const [kind, doubt] of Object.entries(kept)) {
    const earlier = !(mine?.has(kind) ?? false);
    if (earlier && !doubt.told) news = true;
    if (earlier && doubt.tellOnly) continue;
    next[kind] = earlier ? { ...doubt, told: true } : doubt;
  }
  if (news || Object.keys(next).length !== Object.keys(kept).length) write(preferences, next);
  return news;
}
