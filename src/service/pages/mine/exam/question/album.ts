import { rx } from '@/platform/get';
import { OPTION_LETTERS } from './option_letters';

/** One option entry: its letter and whether it is ticked. */
export class Album {
  readonly chosen = rx(false);
  constructor(readonly letter: string) {}
}

/** The nine entries of a page, one per letter, all unticked. */
export function albumEntries(): Album[] {
  return OPTION_LETTERS.map((letter) => new Album(letter));
}
