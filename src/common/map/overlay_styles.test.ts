/*
 * Pins the pure style helpers and the heading sector path with exact values, so a changed
 * rounding, anchor side or option shape shows up here without a map being drawn.
 */
import { describe, expect, it } from 'vitest';
import { DOTTED, SOLID } from '@/domain/map_overlay/stroke_pattern';
import { anchorOf, cssOf, dashOf, fillOf, strokeOf } from './overlay_styles';
import { headingSectorPath } from './heading_sector';

describe('overlay styles', () => {
  it.each([
    [null, [15, 10]],
    ['center', [15, 10]],
    ['topCenter', [15, 20]],
    ['bottomCenter', [15, 0]],
    ['centerLeft', [30, 10]],
    ['topRight', [0, 20]],
    ['bottomLeft', [30, 0]],
  ] as const)('a marker aligned %s on a 30 x 20 view is anchored at %j', (alignment, anchor) => {
    expect(anchorOf(alignment, 30, 20)).toEqual(anchor);
  });

  it('draws colours with their own alpha and dotted lines as dots', () => {
    // The top byte is the alpha: 0x18 is 24, and 24 / 255 rounds to 0.094.
    expect(cssOf(0x182196f3)).toBe('rgba(33, 150, 243, 0.094)');
    expect(cssOf(0xffffff00)).toBe('rgba(255, 255, 0, 1)');
    expect(dashOf(SOLID, 2)).toBeUndefined();
    // A dash of length 0 leaves the dots to the round caps; 5.00 is width 2 times 2.5, so the
    // dotted pattern's spacing factor is 1.5.
    expect(dashOf(DOTTED, 2)).toBe('0 5.00');
    expect(strokeOf(0xffffffff, 0, SOLID)).toEqual({ stroke: false });
    expect(fillOf(null)).toEqual({ fill: false });
  });

  it('points the heading sector along the heading', () => {
    // Heading east, a quarter circle wide in total: from north-east to south-east of the centre.
    expect(headingSectorPath(60, Math.PI / 2, Math.PI / 4)).toBe(
      'M 60 60 L 102.43 17.57 A 60 60 0 0 1 102.43 102.43 Z',
    );
  });
});
