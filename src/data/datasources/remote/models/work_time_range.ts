import { format } from 'date-fns';

/**
 * The `workTime` of a picked range: the first day formatted "yyyy-MM-dd HH:mm:ss", a comma, then the
 * last day formatted "yyyy-MM-dd " followed by "23:59:59".
 */
export function workTimeRange(first: Date, last: Date): string {
  return `${format(first, 'yyyy-MM-dd HH:mm:ss')},${format(last, 'yyyy-MM-dd ')}23:59:59`;
}
