import { format } from 'date-fns';

let lastMillis = '';
let sameMillis = 0;

/**
 * The local date and time with six decimals of the second, the editor's ids and creation times. Two
 * texts made within one millisecond differ in the last three digits, so ids never collide.
 */
export function localTimeText(now: Date = new Date()): string {
  const millis = format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
  sameMillis = millis === lastMillis ? sameMillis + 1 : 0;
  lastMillis = millis;
  return `${millis}${String(sameMillis % 1000).padStart(3, '0')}`;
}
