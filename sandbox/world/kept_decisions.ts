/**
 * What a write decided from the seeds as they stood when it was answered, kept with the write. A kept
 * write that runs again may meet other seeds (a world taken up by another version, or on a phone in
 * another zone, whose account abroad is placed in the phone's days); a decision a user saw and acted on
 * (the end a renewal was paid for) must not move with them. A handler
 * asks `keptDecision(key, decide)`: answered live, it decides and the kept world keeps the value with the
 * write; run again, it gets the value kept. The values are plain data (they go into the browser's
 * storage); the keys are unique within one write. The kept world answers one write at a time, so one
 * write's decisions are open at once.
 */
let deciding: Map<string, unknown> | null = null;
let decided: ReadonlyMap<string, unknown> | null = null;

export function keptDecision<T>(key: string, decide: () => T): T {
  if (decided?.has(key)) return decided.get(key) as T;
  const value = decide();
  deciding?.set(key, value);
  return value;
}

/** Runs a write answered live, gathering what it decides into `into`. */
export async function gatheringDecisions<T>(into: Map<string, unknown>, run: () => Promise<T>): Promise<T> {
  deciding = into;
  decided = null;
  try {
    return await run();
  } finally {
    if (deciding === into) deciding = null;
  }
}

/** Runs a kept write again with what it decided when it was answered. */
export async function withDecisions<T>(
  kept: readonly [string, unknown][],
  run: () => Promise<T>,
): Promise<T> {
  decided = new Map(kept);
  deciding = null;
  try {
    return await run();
  } finally {
    decided = null;
  }
}
