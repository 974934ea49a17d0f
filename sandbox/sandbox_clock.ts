/**
 * The instant a request to the sandbox is answered at, for what it stamps and decides: the page's clock,
 * except while a kept world is read back, when each write runs again at the instant it was first made
 * (what the user did happened when it happened). The seeds are placed by the page's clock itself, so
 * they move with today even while the user's writes run again at their own times.
 */
let replayedAt: number | null = null;

export function sandboxNow(): number {
  return replayedAt ?? Date.now();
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
