/**
 * A number with a fixed count of decimals: the exact binary value rounded, a tie away from zero, a
 * leading "-" for negative values, no grouping, never exponent form. `toFixed` already works on the
 * exact value and rounds the magnitude, which is exactly this rule (1.005 gives "1.00", -2.5 gives
 * "-3"); from 1e21 on it writes "2.4e+25", so such a value, a whole number anyway, is written in digits.
 */
export function toFixedDecimals(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) < 1e21) return value.toFixed(decimals);
  const digits = BigInt(value).toString();
  return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
}
