const PREFIX = 'BJD';
const NUMBERED = /^BJD(\d+)$/;

/** The number of a generated marker name ("BJD007" is 7); 0 for any other name. */
export function markerSuffix(name: string | null | undefined): number {
  const match = NUMBERED.exec(name ?? '');
  return match ? Number(match[1]) : 0;
}

/**
 * The name of a new marker: "BJD" and a number of at least three digits, one above both the number of
 * markers and the highest number any name has had, so that a name in use never comes back.
 */
export function nextMarkerName(names: readonly (string | null)[], highestSeen = 0): string {
  const highest = Math.max(names.length, highestSeen, ...names.map(markerSuffix));
  return `${PREFIX}${String(highest + 1).padStart(3, '0')}`;
}
