/**
 * The SVG path of the heading sector: a wedge of `radius` around the centre of a square of side
 * 2 * radius, pointing along `heading` (radians clockwise from north) and `accuracy` wide to each side.
 */
export function headingSectorPath(radius: number, heading: number, accuracy: number): string {
  const c = radius;
  const at = (angle: number): string =>
    `${(c + radius * Math.sin(angle)).toFixed(2)} ${(c - radius * Math.cos(angle)).toFixed(2)}`;
  const width = Math.min(Math.max(accuracy, 0), Math.PI);
  const largeArc = width * 2 > Math.PI ? 1 : 0;
  return `M ${c} ${c} L ${at(heading - width)} A ${radius} ${radius} 0 ${largeArc} 1 ${at(heading + width)} Z`;
}
