import { addYears, format, parse } from 'date-fns';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** A service's end before a renewal and the end it was paid for, as local "yyyy-MM-dd HH:mm:ss" texts. */
export interface RenewedPeriod {
  before: string;
  after: string;
}

/**
 * The period a renewal of `years` buys: it starts where the service ends while that lies ahead (the time
 * left is kept), else now, and ends that many years later, at the end of its day when it starts now.
 */
export function renewedPeriod(end: string | null, now: string, years: number): RenewedPeriod {
  const running = end !== null && end.length >= 19 && end > now;
  const before = running ? end : now;
  const start = parse(before.slice(0, 19), 'yyyy-MM-dd HH:mm:ss', new Date(0));
  const after = addYears(start, years);
  return { before, after: running ? format(after, 'yyyy-MM-dd HH:mm:ss') : `${day(after)} 23:59:59` };
}
