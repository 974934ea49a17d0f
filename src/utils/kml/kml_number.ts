/**
 * A real number in its shortest round-trip form with ".0" on whole values (113 -> "113.0") and exponent
 * form below 0.000001 ("5e-7"), as the files of other tools expect.
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** A number as it was received: whole values without a fraction ("2"), others in their shortest form. */
export function formatNumber(value: number): string {
  return String(value);
}
