/** The wheel's curve: its diameter against the viewport height, and the perspective (1 / distance). */
export const WHEEL_DIAMETER_RATIO = 1.07;
export const WHEEL_PERSPECTIVE = 0.003;

export interface RowProjection {
  transform: string;
  transformOrigin: string;
  /** Rows beyond a quarter turn lie behind the wheel. */
  hidden: boolean;
}

/**
 * How a row `offset` pixels below the middle of a wheel `height` high stands on the wheel's cylinder:
 * turned away by offset / radius, seen in perspective from the middle. The off-axis fraction moves the
 * point the rows converge to sideways (a fraction of the width; negative to the right), which tilts
 * the columns of a picker towards its middle.
 */
export function wheelRowProjection(offset: number, height: number, offAxisFraction: number): RowProjection {
  const radius = (height * WHEEL_DIAMETER_RATIO) / 2;
  const angle = radius > 0 ? offset / radius : 0;
  const originX = 50 - offAxisFraction * 100;
  return {
    transform:
      `translateY(${fixed(-offset)}px) perspective(${fixed(1 / WHEEL_PERSPECTIVE)}px) ` +
      `translateZ(${fixed(-radius)}px) rotateX(${fixed(-angle, 4)}rad) translateZ(${fixed(radius)}px)`,
    transformOrigin: `${fixed(originX)}% 50%`,
    hidden: Math.abs(angle) >= Math.PI / 2,
  };
}

function fixed(value: number, digits = 2): string {
  const text = value.toFixed(digits);
  // No "-0.00": the same row always gets the same text.
  return Number(text) === 0 ? (0).toFixed(digits) : text;
}
