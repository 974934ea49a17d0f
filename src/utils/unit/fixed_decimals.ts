/**
 * A number with a fixed count of decimals: the exact binary value rounded, a tie away from zero, a
 * leading "-" for negative values, no grouping. `toFixed` already works on the exact value and
 * rounds the magnitude, which is exactly this rule (1.005 gives "1.00", -2.5 gives "-3").
 */
export function toFixedDecimals(value: number, decimals: number): string {
  return value.toFixed(decimals);
}
