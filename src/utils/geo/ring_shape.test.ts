/*
 * Checks ringFault with a table of outlines on the plane, each paired with the fault it should
 * give or null for a usable boundary. The table covers simple shapes, edges that cross, touch or
 * fold back, and outlines with too little area. A second test feeds one crossing outline in
 * different vertex orders, since the answer should depend on the shape alone.
 */
import { describe, expect, it } from 'vitest';
import type { PlanePoint } from './planar_polygon';
import { RingFault, ringFault } from './ring_shape';

/**
 * Left open; the closed case appends the first corner again, and both must give null.
 */
const square: PlanePoint[] = [
  [0, 0],
  [0, 100],
  [100, 100],
  [100, 0],
];

describe('ringFault', () => {
  // Crossing is tested before area, so three points on a line count as CROSSES: the closing edge
  // folds back over the others. Two distinct points give NO_AREA, having fewer than three vertices
  // left. The sliver has 5 square metres and passes, while the speck has 0.00005, below the 0.005
  // limit.
  it.each<[string, PlanePoint[], RingFault | null]>([
    ['a square', square, null],
    ['a closed square', [...square, [0, 0]], null],
    [
      'a square with a repeated vertex',
      [
        [0, 0],
        [0, 100],
        [0, 100],
        [100, 100],
        [100, 0],
      ],
      null,
    ],
    [
      'a concave outline',
      [
        [0, 0],
        [0, 100],
        [50, 40],
        [100, 100],
        [100, 0],
      ],
      null,
    ],
    [
      'a thin but real sliver',
      [
        [0, 0],
        [0, 100],
        [0.1, 50],
      ],
      null,
    ],
    [
      'a bow tie',
      [
        [0, 0],
        [100, 100],
        [100, 0],
        [0, 100],
      ],
      RingFault.CROSSES,
    ],
    [
      'a closed bow tie',
      [
        [0, 0],
        [100, 100],
        [100, 0],
        [0, 100],
        [0, 0],
      ],
      RingFault.CROSSES,
    ],
    [
      'a figure eight of five points',
      [
        [0, 0],
        [0, 100],
        [60, 0],
        [100, 60],
        [-20, 60],
      ],
      RingFault.CROSSES,
    ],
    [
      'a vertex touching a far edge',
      [
        [0, 0],
        [0, 100],
        [100, 100],
        [0, 50],
        [100, 0],
      ],
      RingFault.CROSSES,
    ],
    [
      'an edge doubling back',
      [
        [0, 0],
        [0, 100],
        [0, 50],
        [100, 50],
      ],
      RingFault.CROSSES,
    ],
    [
      'three points on a line',
      [
        [0, 0],
        [0, 50],
        [0, 100],
      ],
      RingFault.CROSSES,
    ],
    [
      'two distinct points',
      [
        [0, 0],
        [0, 100],
        [0, 100],
      ],
      RingFault.NO_AREA,
    ],
    [
      'one point three times',
      [
        [5, 5],
        [5, 5],
        [5, 5],
      ],
      RingFault.NO_AREA,
    ],
    [
      'a speck',
      [
        [0, 0],
        [0, 0.01],
        [0.01, 0],
      ],
      RingFault.NO_AREA,
    ],
  ])('%s', (_name, points, fault) => {
    expect(ringFault(points)).toBe(fault);
  });

  it('does not depend on the vertex the outline starts at or its direction', () => {
    const bowTie: PlanePoint[] = [
      [0, 0],
      [100, 100],
      [100, 0],
      [0, 100],
    ];
    // Four starting points in two directions give eight orders. With k = 1 the crossing pair
    // becomes the second edge and the closing one.
    for (let k = 0; k < bowTie.length; k++) {
      const turned = [...bowTie.slice(k), ...bowTie.slice(0, k)];
      expect(ringFault(turned)).toBe(RingFault.CROSSES);
      expect(ringFault([...turned].reverse())).toBe(RingFault.CROSSES);
    }
  });
});
