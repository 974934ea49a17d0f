// The sampling grid generator in Chromium: the page above, served by Vite's dev server.
import { runBrowserBench } from '../lib/browser_bench.mjs';
import { figure, heading } from '../lib/report.mjs';

/**
 * Matched to the page's results by position alone, so the order must follow that of `gridCases()`:
 * a case moved there must move here too.
 */
const NAMES = [
  '100 ha square at 0.125 ha cells (800 cells by area)',
  '3 km x 40 m diagonal strip, smallest cell the bound allows',
  'three 9 ha polygons with two holes each, 0.1 ha cells',
];
const result = await runBrowserBench('bench/sampling_grid_browser/page.html');
// The page returns one flat object with the case index as key prefix: the second case's total time
// is under `1.totalMs`.
NAMES.forEach((name, i) => {
  heading(`sampling grid, Chromium: ${name}`);
  figure('rectangle cells (per polygon)', result[`${i}.rectangleCells`], 'cells');
  figure('cells touching the field', result[`${i}.touchingCells`], 'cells');
  figure('generation, every polygon', result[`${i}.totalMs`], 'ms');
  figure('per generated cell', result[`${i}.perCellUs`], 'us');
  figure('longest column (the map waits this long)', result[`${i}.longestColumnMs`], 'ms');
});
