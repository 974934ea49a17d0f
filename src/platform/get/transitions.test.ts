/*
 * Checks the flip by what its matrices do to points on a page, and its CSS text by parsing the
 * numbers back out and comparing them with the matrix they came from.
 */
import { describe, expect, it } from 'vitest';
import { CustomFlipTransition, FLIP_HALF_TURN, perspectiveTurn } from './transitions';

/**
 * Reads the matrix column by column, so row r of the result uses m[r], m[4 + r], m[8 + r] and m[12
 * + r]. Dividing by the fourth component applies the perspective, as the browser does.
 */
function applyTo(m: number[], point: [number, number, number]): [number, number, number] {
  const [x, y, z] = point;
  const out = [0, 1, 2, 3].map((row) => m[row] * x + m[4 + row] * y + m[8 + row] * z + m[12 + row]);
  return [out[0] / out[3], out[1] / out[3], out[2] / out[3]];
}

describe('flip transition', () => {
  it('is the identity at the start and edge-on halfway', () => {
    const start = perspectiveTurn(0.001, 0);
    expect(applyTo(start, [100, 50, 0])).toEqual([100, 50, 0]);
    const half = perspectiveTurn(0.001, 0.5 * FLIP_HALF_TURN);
    expect(Math.abs(applyTo(half, [100, 0, 0])[0])).toBeLessThan(1e-3);
  });

  // The first half turn sends x = 100 to about -100 and the second brings it back; y stays 20
  // throughout.
  it('stands upright when the route turn and the page turn add up', () => {
    const routeTurn = perspectiveTurn(0.001, FLIP_HALF_TURN);
    const pageTurn = perspectiveTurn(-0.001, FLIP_HALF_TURN);
    const mirrored = applyTo(pageTurn, [100, 20, 0]);
    const upright = applyTo(routeTurn, mirrored);
    expect(upright[0]).toBeCloseTo(100, 3);
    expect(upright[1]).toBeCloseTo(20, 3);
  });

  it('turns at a constant rate with the animation value', () => {
    const flip = new CustomFlipTransition();
    const quarter = flip.style(0.25).transform as string;
    const expected = perspectiveTurn(0.001, 0.25 * FLIP_HALF_TURN);
    const numbers = quarter.slice('matrix3d('.length, -1).split(',').map(Number);
    // Eight decimals, because `matrix3d` rounds each entry to nine.
    numbers.forEach((n, i) => expect(n).toBeCloseTo(expected[i], 8));
  });
});
