// Apart from the controller so that a journey reads the same figure without loading the page.

/** The download list asks again this often while it is open. */
export const REFRESH_PERIOD_MS = 30_000;
