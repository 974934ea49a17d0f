/** Who hears of each press a route's move refused. */
const hearers = new Set<() => void>();

/** A press went down while a route moved, and was taken by nothing. */
export function pressRefused(): void {
  for (const hear of [...hearers]) hear();
}

/** Hears each refused press until the returned function is called (a layer waiting for a run of taps to end). */
export function hearRefusedPresses(hear: () => void): () => void {
  hearers.add(hear);
  return () => hearers.delete(hear);
}
