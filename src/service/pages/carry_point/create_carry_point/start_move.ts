// Apart from the controller so that a journey reads the same figure without loading the page.

/** The editor moves the map to the user's position this long after it opens. */
export const START_MOVE_MS = 2000;
