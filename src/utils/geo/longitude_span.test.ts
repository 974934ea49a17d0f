/*
 * Exercises the longitude helpers with fixed cases around the 180° meridian and with random
 * longitudes up to a turn and a half from zero. longitudeNear decides how a meridian is written,
 * and continuousLongitudes chains it along an outline. longitudeSpan and storedSpan share one
 * search for the narrowest run and differ in how they write its east edge; eastOfWest turns the
 * stored edge back into the unbroken form.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { continuousLongitudes, eastOfWest, longitudeNear, longitudeSpan, storedSpan } from './longitude_span';

const position = (longitude: number) => ({ latitude: -16.85, longitude });

describe('longitudes across the 180° meridian', () => {
  it.each([
    { longitude: -179.9987, reference: 179.9988, near: 180.0013 },
    { longitude: 180.0013, reference: -179.9987, near: -179.9987 },
    { longitude: 179.9988, reference: 540.1, near: 539.9988 },
    { longitude: 117.25, reference: 117.2, near: 117.25 },
    { longitude: -93.6, reference: 117.2, near: 266.4 },
  ])('$longitude near $reference is written $near', ({ longitude, reference, near }) => {
    // For -179.9987 near 179.9988 the difference of -359.9975 wraps to 0.0025, so one turn is
    // added and gives 180.0013.
    expect(longitudeNear(longitude, reference)).toBeCloseTo(near, 9);
  });

  it('keeps a longitude that needs no turn exactly as it was, and turns the others by whole turns', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -540, max: 540, noNaN: true }),
        fc.double({ min: -540, max: 540, noNaN: true }),
        (longitude, reference) => {
          const near = longitudeNear(longitude, reference);
          expect(near - reference).toBeGreaterThanOrEqual(-180 - 1e-9);
          expect(near - reference).toBeLessThan(180 + 1e-9);
          const turns = (near - longitude) / 360;
          expect(Math.abs(turns - Math.round(turns))).toBeLessThan(1e-9);
          // The value must come back bit for bit, since no turn is added here. The limit is 179
          // and not 180 to stay clear of the half-turn edge, where rounding could settle on either
          // side.
          if (Math.abs(longitude - reference) < 179) expect(near).toBe(longitude);
        },
      ),
    );
  });

  it('draws an outline written on both sides of the meridian the short way, from its first point', () => {
    const ring = [179.9988, -179.9987, -179.9987, 179.9988].map(position);
    // Each point is compared with the previous one as already rewritten, so the third stays at
    // 180.0013 beside the second. Rounding to four places drops the float tail left by adding 360.
    expect(continuousLongitudes(ring).map((p) => Number(p.longitude.toFixed(4)))).toEqual([
      179.9988, 180.0013, 180.0013, 179.9988,
    ]);
    const away = [117.2, 117.3].map(position);
    expect(continuousLongitudes(away)).toEqual(away);
  });

  it.each([
    { name: 'a field in China', longitudes: [117.3, 117.1, 117.2], west: 117.1, east: 117.3 },
    {
      name: 'a field across the meridian',
      longitudes: [179.9988, -179.9987],
      west: 179.9988,
      east: 180.0013,
    },
    { name: 'the same, drawn past 180', longitudes: [179.9988, 180.0013], west: 179.9988, east: 180.0013 },
    {
      name: 'plots in China and in Iowa, the short way over the Pacific',
      longitudes: [117, -93],
      west: 117,
      east: 267,
    },
    { name: 'one point', longitudes: [-93.6], west: -93.6, east: -93.6 },
    { name: 'no point', longitudes: [], west: 0, east: 0 },
  ])('$name spans $west to $east', ({ longitudes, west, east }) => {
    // For 117 and -93 the direct gap is 210° and the gap over the meridian 150°. The wider one is
    // left out, so the run starts at 117 and ends at -93 + 360 = 267.
    const span = longitudeSpan(longitudes);
    expect(span.west).toBeCloseTo(west, 9);
    expect(span.east).toBeCloseTo(east, 9);
  });

  it('spans every longitude it is given, within less than a turn', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: -540, max: 540, noNaN: true }), { minLength: 1 }),
        (longitudes) => {
          const { west, east } = longitudeSpan(longitudes);
          expect(west).toBeGreaterThanOrEqual(-180);
          expect(west).toBeLessThan(180);
          expect(east - west).toBeGreaterThanOrEqual(0);
          // The gaps round the globe add up to 360 and the widest is left out, so the run stays
          // short of a full turn.
          expect(east - west).toBeLessThan(360);
          for (const longitude of longitudes) {
            // Read near the run's middle: no longitude of the run lies half a turn from it, where a
            // rounding would decide which way it is written.
            const inside = longitudeNear(longitude, west + (east - west) / 2) - west;
            expect(inside).toBeGreaterThanOrEqual(-1e-9);
            expect(inside).toBeLessThanOrEqual(east - west + 1e-9);
          }
        },
      ),
      // A run's west end given a turn east of itself.
      { examples: [[[332.33580649837717, 0]]] },
    );
  });

  it.each([
    [179.9988, -179.9987, 180.0013],
    [117.1, 117.3, 117.3],
  ])('a box stored from %s to %s ends at %s', (west, east, end) => {
    // A turn is added only when east is below west: -179.9987 becomes 180.0013, while 117.3 stays.
    expect(eastOfWest(west, east)).toBeCloseTo(end, 9);
  });

  // As a box stores them: within ±180, the east edge given exactly, on the side the box lies.
  it.each([
    { name: 'a field in China', longitudes: [117.3, 117.1, 117.2], west: 117.1, east: 117.3 },
    {
      name: 'a field across the meridian',
      longitudes: [179.9988, -179.9987],
      west: 179.9988,
      east: -179.9987,
    },
    { name: 'the same, drawn past 180', longitudes: [179.9988, 180.0013], west: 179.9988, east: -179.9987 },
    { name: 'a field west of it with a corner on 180', longitudes: [179.998, 180], west: 179.998, east: 180 },
    { name: 'the same corner wrapped to -180', longitudes: [179.998, -180], west: 179.998, east: 180 },
    {
      name: 'a field east of it with a corner on 180',
      longitudes: [180, -179.998],
      west: -180,
      east: -179.998,
    },
  ])('$name is stored from $west to $east', ({ longitudes, west, east }) => {
    // A corner on 180 is wrapped to -180 before the search. When the run starts at 179.998, its
    // east edge of -180 is put back to 180; when the run starts at -180, that west edge stays.
    const span = storedSpan(longitudes);
    expect(span.west).toBe(west);
    expect(span.east).toBeCloseTo(east, 12);
  });
});
