/*
 * Checks the strip's texts from plain objects, without a receiver. The fix wording is taken from
 * `isFix`, so only the joining is pinned here.
 */
import { describe, expect, it } from 'vitest';
import { isFix } from '@/utils/device_labels';
import { differentialAge, fixAndSatellites } from './receiver_values';

describe('the receiver strip values', () => {
  it.each([
    [4, 18, `${isFix(4)}/18`],
    [4.0, 18.0, `${isFix(4)}/18`],
    [1, 0, `${isFix(1)}/0`],
  ])('fix %d with %d satellites reads %s', (fix, sat, text) => {
    expect(fixAndSatellites({ fix, sat })).toBe(text);
  });

  // A whole number gains a decimal: 1 reads 1.0s.
  it.each([
    [1, '1.0s'],
    [0.8, '0.8s'],
  ])('a differential age of %d reads %s', (rtkDiff, text) => {
    expect(differentialAge({ rtkDiff })).toBe(text);
  });
});
