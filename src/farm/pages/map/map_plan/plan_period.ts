/** Month and day of a "yyyy-MM-dd…" text, without leading zeros; null when it is not one. */
function monthDay(text: string | null | undefined): string | null {
  const match = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return null;
  return `${Number(match[1])}-${Number(match[2])}`;
}

/** A plan's period "3-5~10-20"; "--" for an end that cannot be read. */
export function planPeriodText(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): string {
  return `${monthDay(startTime) ?? '--'}~${monthDay(endTime) ?? '--'}`;
}
