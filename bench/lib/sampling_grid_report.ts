/*
 * Prints the measurements of one sampling grid case under a heading, one line each; no goal is
 * passed, so figure returns true and its result is ignored.
 */
import { figure, heading } from './report.mjs';
import type { GridFigures } from './sampling_grid_cases';

/** Prints one case's figures; no goals, the figures only. */
export function reportGrid(where: string, name: string, f: GridFigures): void {
  heading(`sampling grid, ${where}: ${name}`);
  figure('rectangle cells (per polygon)', f.rectangleCells, 'cells');
  figure('cells touching the field', f.touchingCells, 'cells');
  figure('generation, every polygon', f.totalMs, 'ms');
  figure('per generated cell', f.perCellUs, 'us');
  figure('longest column (the map waits this long)', f.longestColumnMs, 'ms');
}
