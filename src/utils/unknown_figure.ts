/** How every screen writes a figure it does not know: never as 0, which would read as a fact. */
export const UNKNOWN_FIGURE = '--';

/** The figure as `write` writes it, or "--" when there is none. */
export function knownFigure(value: number | null | undefined, write: (value: number) => string): string {
  return value == null || !Number.isFinite(value) ? UNKNOWN_FIGURE : write(value);
}
