/*
 * Holds `parseRoundsArgs` to its two outcomes: a full options object with defaults filled in, or
 * an `error` naming the reason. Accepted cases compare the whole object, so a new option must be
 * added to each of them.
 */
import { describe, expect, it } from 'vitest';
import { parseRoundsArgs } from './test_rounds_args.mjs';

describe('the repeat command reads its arguments', () => {
  it.each([
    [[], { rounds: 5, load: false, at: null, unit: false, filters: [] }],
    [
      ['--rounds', '3', '--load', '--at', '2026-12-31 16:05:00', 'e2e/daily.e2e.ts'],
      { rounds: 3, load: true, at: '2026-12-31 16:05:00', unit: false, filters: ['e2e/daily.e2e.ts'] },
    ],
    [['--unit', 'src/farm'], { rounds: 5, load: false, at: null, unit: true, filters: ['src/farm'] }],
  ])('%j', (argv, options) => {
    expect(parseRoundsArgs(argv)).toEqual(options);
  });

  it.each([
    [['--rounds'], '--rounds needs a value'],
    [['--rounds', '0'], 'whole number'],
    [['--rounds', '2.5'], 'whole number'],
    [['--at', '2027-01-01'], "'YYYY-MM-DD HH:MM:SS'"],
    [['--at', '2027-01-01 00:10:00; rm -rf /'], "'YYYY-MM-DD HH:MM:SS'"],
    [['--loud'], 'unknown option --loud'],
  ])('refuses %j', (argv, reason) => {
    const read = parseRoundsArgs(argv);
    // When the arguments are wrongly accepted, the left side is `false`, which `toContain`
    // rejects, so the test fails.
    expect('error' in read && read.error).toContain(reason);
  });
});
