/**
 * The check the seeds make at any instant over every kind of record that says something happened: none
 * is done, used, bought, finished, logged or updated after now. A record's date is an instant (epoch
 * milliseconds) or a local text of the zone the back end writes in; a bare day lies after now once it
 * is after today there.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { expect } from 'vitest';

/** When something happened, and what it was, as a failure names it ("task 1104 finished"). */
export interface DatedRecord {
  what: string;
  at: unknown;
}

/** A kind of dated record, and how the records of what a test looks at are read. */
export interface DatedKind<T> {
  name: string;
  records(source: T): DatedRecord[] | Promise<DatedRecord[]>;
}

export const dated = (what: string, at: unknown): DatedRecord => ({ what, at });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** Whether the date lies after now; a value that is no date (a progress figure, "soon") does not. */
function isAfter(at: unknown, now: number, zone: string): boolean {
  if (typeof at === 'number') return at > now;
  if (typeof at !== 'string') return false;
  if (DAY.test(at)) return at > format(new TZDate(now, zone), 'yyyy-MM-dd');
  const time = TIME.exec(at);
  if (!time) return false;
  const [year, month, day, hour, minute, second] = time.slice(1).map((part) => Number(part ?? 0));
  return new TZDate(year, month - 1, day, hour, minute, second, zone).getTime() > now;
}

/** Fails naming each record of the kinds dated after now, its texts read in the zone. */
export async function expectNothingAfter<T>(
  kinds: readonly DatedKind<T>[],
  source: T,
  now: number,
  zone: string,
): Promise<void> {
  const late: string[] = [];
  for (const kind of kinds)
    for (const { what, at } of await kind.records(source))
      if (isAfter(at, now, zone)) late.push(`${kind.name}: ${what} at ${String(at)}`);
  expect(late, late.join('; ')).toEqual([]);
}
