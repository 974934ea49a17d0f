export interface RoundsOptions {
  rounds: number;
  load: boolean;
  /** The machine's local time to start the clock at, under faketime. */
  at: string | null;
  unit: boolean;
  filters: string[];
}

export function parseRoundsArgs(argv: string[]): RoundsOptions | { error: string };
