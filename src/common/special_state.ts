/** What a list section shows instead of its rows. */
export const SpecialState = {
  NORMAL: 'NORMAL',
  LOADING: 'LOADING',
  NO_DATA: 'NO_DATA',
  NO_PERMISSION: 'NO_PERMISSION',
  ERROR: 'ERROR',
} as const;
export type SpecialState = (typeof SpecialState)[keyof typeof SpecialState];

/** The console form of a state, "SpecialState.NO_DATA". */
export function specialStateText(state: SpecialState): string {
  return `SpecialState.${state}`;
}
