/**
 * Types of a console report in which one figure, or several runs of one, becomes a printed line
 * and a boolean that is false only when a judged goal is missed.
 */
export interface FigureOptions {
  baseline?: { label: string; value: number };
  goal?: number;
  higherIsBetter?: boolean;
}
export function figure(label: string, value: number, unit: string, options?: FigureOptions): boolean;
export function median(values: number[]): number;
export function medianMs(work: () => unknown, runs?: number): Promise<number>;
export function heading(text: string): void;
export interface RunsOptions {
  baseline?: { label: string; values: number[] };
  goal?: number;
  higherIsBetter?: boolean;
}
export function figureRuns(label: string, values: number[], unit: string, options?: RunsOptions): boolean;
