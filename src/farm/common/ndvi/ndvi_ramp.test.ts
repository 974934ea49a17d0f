/*
 * Pins the ramp from byte to colour: first the clamped index, then the step edges, then whole
 * pixels in RGBA order.
 */
import { describe, expect, it } from 'vitest';
import { ndviColour, ndviOfByte, recolourNdvi, recolouredPixel } from './ndvi_ramp';

describe('the index ramp', () => {
  it.each([
    // third byte, index after clamping, colour
    [0, 0, 0xffff0000],
    [100, 0, 0xffff0000],
    [128, 1 / 255, 0xffff0000],
    [191, 127 / 255, 0xffffff00],
    [255, 1, 0xff008000],
  ])('a pixel of value %i has index %f and colour %s', (value, index, colour) => {
    // Value 191 gives (382 - 255) / 255, about 0.498, which reaches the 0.4 step and is yellow;
    // value 100 gives a negative index, clamped to 0.
    expect(ndviOfByte(value)).toBeCloseTo(index, 12);
    expect(recolouredPixel(0, 0, value, 255) >>> 0).toBe(colour);
  });

  it.each([
    [0.9, 0xff008000],
    [0.8999, 0xff00c000],
    [0.5, 0xffc0ff00],
    [0.1, 0xffff4000],
    [0.0999, 0xffff0000],
  ])('the step of index %f is %s', (index, colour) => {
    expect(ndviColour(index) >>> 0).toBe(colour);
  });

  it('a pixel with alpha 0 stays transparent whatever its bytes; only the third byte counts', () => {
    expect(recolouredPixel(255, 255, 255, 0)).toBe(0);
    expect(recolouredPixel(0, 0, 255, 1) >>> 0).toBe(0xff008000);
    expect(recolouredPixel(255, 255, 0, 255) >>> 0).toBe(0xffff0000);
  });

  it('writes RGBA pixels in the order it reads them', () => {
    // Three pixels: full index, alpha 0, and value 191 with alpha 7, which comes out opaque
    // because the ramp colour brings its own alpha.
    const source = [9, 9, 255, 255, 1, 2, 3, 0, 0, 0, 191, 7];
    expect([...recolourNdvi(source)]).toEqual([0, 128, 0, 255, 0, 0, 0, 0, 255, 255, 0, 255]);
  });
});
