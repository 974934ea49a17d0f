/*
 * Feeds the distance filter fixes along one meridian, where a metre north is 1/111,195 of a
 * degree, and checks which of them reach the listener.
 */
import { describe, expect, it } from 'vitest';
import { withDistanceFilter } from './distance_filter';
import type { LocationReport } from './location_port';

/** Positions `north` metres north of 31.8 N, 117.2 E. */
const fix = (north: number): LocationReport => ({ latitude: 31.8 + north / 111_195, longitude: 117.2 });

describe('the distance filter of a position stream', () => {
  // With 1 m, 1.2 passes and becomes the new reference, so 1.5 is only 0.3 m on and is dropped,
  // while 2.3 is 1.1 m on and passes.
  it.each([
    ['1 m', 1, [0, 0.4, 0.9, 1.2, 1.5, 2.3], [0, 1.2, 2.3]],
    ['none', undefined, [0, 0.4, 0.9], [0, 0.4, 0.9]],
    ['0 m', 0, [0, 0, 0], [0, 0, 0]],
  ])('with %s passes only fixes far enough from the last one passed', (_, metres, norths, passed) => {
    const got: number[] = [];
    // Turns latitude back into metres, rounded to tenths to absorb floating-point error.
    const listen = withDistanceFilter(metres, (r) =>
      got.push(Math.round((Number(r.latitude) - 31.8) * 111_195 * 10) / 10),
    );
    for (const north of norths) listen(fix(north));
    expect(got).toEqual(passed);
  });

  it('always passes failures and does not count them as positions', () => {
    const got: LocationReport[] = [];
    const listen = withDistanceFilter(1, (r) => got.push(r));
    listen(fix(0));
    listen({ errorCode: 12, errorInfo: 'no permission' });
    // Still measured from the fix at 0, since the failure did not reset the reference: 0.5 m is
    // too near.
    listen(fix(0.5));
    expect(got.map((r) => r.errorCode ?? 'fix')).toEqual(['fix', 12]);
  });
});
