// Apart from the controller so that a journey reads the same figure without loading the page.

/** The day's flights play in this long, whatever their length. */
export const RUN_MS = 30_000;
