import type { CSSProperties } from 'react';

/** The routing layer's default transition time. */
export const DEFAULT_TRANSITION_MS = 300;

/** How a route is drawn at animation value `v` (0 hidden, 1 fully in). */
export interface Transition {
  style(v: number): CSSProperties;
}

export const fadeTransition: Transition = {
  style: (v) => ({ opacity: v }),
};

/** Column-major 4x4 matrix, as CSS `matrix3d` takes it. */
type Matrix4 = number[];

function identity(): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

function rotationY(angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

/** The constant the flip uses for a half turn. */
export const FLIP_HALF_TURN = 3.1415926;

/** Identity with the perspective entry (row 3, column 2) set, turned about the vertical axis. */
export function perspectiveTurn(perspective: number, angle: number): Matrix4 {
  const base = identity();
  base[2 * 4 + 3] = perspective;
  return multiply(base, rotationY(angle));
}

export function matrix3d(m: Matrix4): string {
  return `matrix3d(${m.map((n) => Number(n.toFixed(9))).join(',')})`;
}

/** Turns the page about its vertical centre line by v half turns, at a constant rate. */
export class CustomFlipTransition implements Transition {
  style(v: number): CSSProperties {
    return {
      transform: matrix3d(perspectiveTurn(0.001, v * FLIP_HALF_TURN)),
      transformOrigin: 'center center',
    };
  }
}

/** The fixed turn the two flipped pages draw themselves with, so they stand upright after the flip. */
export const flippedPageStyle: CSSProperties = {
  transform: matrix3d(perspectiveTurn(-0.001, FLIP_HALF_TURN)),
  transformOrigin: 'center center',
};
