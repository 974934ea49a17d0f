// Apart from the controller so that a journey reads the same figure without loading the page.

/** The publish confirmation counts down from this, one step a second. */
export const COUNT_FROM = 10;
export const COUNT_STEP_MS = 1000;
