/** A number as it was received: whole values without a fraction ("2"), others in their shortest form. */
export function formatNumber(value: number): string {
  return String(value);
}
