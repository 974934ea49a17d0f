// The smoke size: `npm test` runs every bench once on a few rows and one round, with no goal judged, so
// that a bench that no longer starts or crashes turns it red. The runner's `--smoke` sets it for each
// bench; a page opened in Chromium reads it from its address (`?smoke=1`).
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The full figure, or the smoke one when the bench runs at its smoke size. */
export function sized(full, smoke) {
  return SMOKE ? smoke : full;
}

/** The query that tells a bench page its size, joined onto what the page takes already. */
export function smokeQuery(query = '') {
  if (!SMOKE) return query;
  return query ? `${query}&smoke=1` : 'smoke=1';
}
