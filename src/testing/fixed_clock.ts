/**
 * The instant the tests run at unless they name another: the sandbox's seed day, 14:00 in China and
 * 06:00 in London, after the China account's flights of the day and before those abroad.
 */
export const TEST_NOW = Date.parse('2026-12-29T06:00:00Z');

/** The zone the tests' phone runs in unless they name another. */
export const TEST_ZONE = 'UTC';
