/**
 * The default text form of a real number: integral values keep ".0" ("150.0"), others are the shortest
 * form that reads back as the same value. Use it only where a value is a real and its text shows ".0".
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
