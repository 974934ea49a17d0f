// Apart from the controller so that a journey reads the same figure without loading the page.

/** The payment order is asked for every 3 s after the payment app said "paid". */
export const PAY_POLL_MS = 3000;
/** After this long without a paid state the dialog lets the user go and check later. */
export const PAY_WAIT_LIMIT_MS = 60_000;
