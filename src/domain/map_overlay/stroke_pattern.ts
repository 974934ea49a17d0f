/** How a border or line is drawn: solid, or the map's dot pattern scaled up to fit each segment. */
export type StrokePattern =
  | { readonly kind: 'solid' }
  | { readonly kind: 'dotted'; readonly spacingFactor: number; readonly fit: 'scaleUp' };

export const SOLID: StrokePattern = { kind: 'solid' };
export const DOTTED: StrokePattern = { kind: 'dotted', spacingFactor: 1.5, fit: 'scaleUp' };

export function strokePattern(isDotted: boolean | null | undefined): StrokePattern {
  return isDotted === true ? DOTTED : SOLID;
}
