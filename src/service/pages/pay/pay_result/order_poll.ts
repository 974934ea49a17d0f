// Apart from the controller so that a journey reads the same figure without loading the page.

/** The order query every 5 s, from 5 s after the page is ready. */
export const ORDER_POLL_MS = 5000;
