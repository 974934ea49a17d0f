/**
 * The instant a request to the sandbox is answered at, for what it stamps and decides: the page's clock,
 * except while a kept world is read back, when each write runs again at the instant it was first made
 * (what the user did happened when it happened), and while the back end does something by itself at its
 * own instant (a provider's notice that settles a paid order). The seeds are placed as of the instant
 * the kept world holds (`seedsPlacedAt`), whichever write is running again.
 */
let replayedAt: number | null = null;
let ownInstant: number | null = null;

export function sandboxNow(): number {
  return ownInstant ?? replayedAt ?? Date.now();
}

/** Whether the write being answered is a kept one running again. */
export function writtenAgain(): boolean {
  return replayedAt !== null;
}

/** Runs one kept write again at the instant it was made; the writes of a world run one after the other. */
export async function answeredAt<T>(instant: number, run: () => Promise<T>): Promise<T> {
  replayedAt = instant;
  try {
    return await run();
  } finally {
    replayedAt = null;
  }
}

/** Does what the back end does by itself at the instant it is due, whenever it comes to be done. */
export function doneAt<T>(instant: number, run: () => T): T {
  const before = ownInstant;
  ownInstant = instant;
  try {
    return run();
  } finally {
    ownInstant = before;
  }
}
