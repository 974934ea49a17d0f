/**
 * The crop-monitoring colour ramp. An index picture carries the vegetation index in the third byte of
 * each RGBA pixel, 0 to 255 for -1 to 1; the index is clamped to 0..1 and takes the colour of the first
 * step it reaches. Pixels with alpha 0 lie outside the field and stay transparent.
 */

/** Lower bound of each step and its colour (ARGB), from the top. */
export const NDVI_STEPS: readonly (readonly [number, number])[] = [
  [0.9, 0xff008000],
  [0.8, 0xff00c000],
  [0.7, 0xff00ff00],
  [0.6, 0xff80ff00],
  [0.5, 0xffc0ff00],
  [0.4, 0xffffff00],
  [0.3, 0xffffc000],
  [0.2, 0xffff8000],
  [0.1, 0xffff4000],
];
export const NDVI_LOWEST_COLOUR = 0xffff0000;

/** The index of a pixel's third byte, clamped to 0..1. */
export function ndviOfByte(value: number): number {
  return Math.min(1, Math.max(0, (2 * value - 255) / 255));
}

/** The ARGB colour of an index. */
export function ndviColour(ndvi: number): number {
  for (const [from, colour] of NDVI_STEPS) if (ndvi >= from) return colour;
  return NDVI_LOWEST_COLOUR;
}

/** The ARGB colour a source pixel (its four RGBA bytes) becomes. */
export function recolouredPixel(red: number, green: number, blue: number, alpha: number): number {
  void red;
  void green;
  return alpha === 0 ? 0 : ndviColour(ndviOfByte(blue));
}

/** Recolours RGBA pixels (as a canvas gives them) into new RGBA pixels of the ramp. */
export function recolourNdvi(rgba: ArrayLike<number>): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(rgba.length);
  for (let at = 0; at + 3 < rgba.length; at += 4) {
    const argb = recolouredPixel(rgba[at], rgba[at + 1], rgba[at + 2], rgba[at + 3]);
    out[at] = (argb >>> 16) & 0xff;
    out[at + 1] = (argb >>> 8) & 0xff;
    out[at + 2] = argb & 0xff;
    out[at + 3] = argb >>> 24;
  }
  return out;
}

/** The legend's gradient, low index (red) to high (green). */
export const NDVI_LEGEND_COLOURS: readonly string[] = [
  '#CD2104',
  '#D14607',
  '#D96705',
  '#DF8802',
  '#DFAC01',
  '#E9D102',
  '#CBD007',
  '#B0C906',
  '#94BE08',
  '#94BE08',
  '#72B303',
  '#4DA803',
  '#239804',
];
