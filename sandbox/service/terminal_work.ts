/** How far a guidance terminal drives for the area it works: its implement covers a fixed width. */

export const SQUARE_METRES_PER_MU = 10_000 / 15;

/** The working width of the demo terminals' implement, in metres: a 12 m sprayer boom. */
export const TERMINAL_WORK_WIDTH_M = 12;

/** The metres driven to work `mu` at the implement's width, to a tenth of a metre. */
export function terminalWorkLength(mu: number): number {
  return Math.round(((mu * SQUARE_METRES_PER_MU) / TERMINAL_WORK_WIDTH_M) * 10) / 10;
}
