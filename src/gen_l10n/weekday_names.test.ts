/*
 * Checks the German catalogue's own data: the day-name keys must hold the same texts as week_1 to
 * week_7, in order.
 */
import { describe, expect, it } from 'vitest';
import de from './de.json';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

describe('weekday names of the daily list', () => {
  it('in German are the full names, Montag to Sonntag, the same as the week keys', () => {
    const texts = de as Record<string, string>;
    expect(DAYS.map((day) => texts[day])).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => texts[`week_${n}`]));
    // Keys missing on both sides would compare equal as undefined, so literal names are checked
    // too.
    expect(texts.monday).toBe('Montag');
    expect(texts.sunday).toBe('Sonntag');
  });
});
