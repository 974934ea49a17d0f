// The field cache in Chromium: the page above, served by Vite's dev server, on a fresh profile.
import { runBrowserBench } from '../lib/browser_bench.mjs';
import { figure, figureRuns, heading, median } from '../lib/report.mjs';

/**
 * Rejects when the page publishes an error, so the figures below come from a run that finished.
 */
const result = await runBrowserBench('bench/field_cache_browser/page.html');
heading(`field cache, Chromium (${result.fields.toLocaleString('en-US')} fields of 50 vertices)`);
figureRuns('write them as one farm', result.write, 'ms', {
  baseline: { label: 'plain sql.js, same binding', values: result.bareWrite },
});
// Ratio of the two medians: 120 ms against a floor of 100 ms gives 1.2, the goal itself.
figure("  median, as times the floor's median", median(result.write) / median(result.bareWrite), 'x', {
  goal: 1.2,
});
figure('read the farm back', result.read, 'ms', { goal: 300 });
// The save is timed as closing the connection; its baseline covers exporting and encoding the
// bytes, with no IndexedDB write.
figure('save the file to IndexedDB as bytes', result.save, 'ms', {
  baseline: { label: 'base64 text of the file', value: result.base64Save },
});
figure('open it again from IndexedDB and read', result.reopen, 'ms');
heading(
  `  the farm's first sync, ${result.syncLongest.length} runs: database in its worker, beside it on the page`,
);
// Each value is one run's widest gap between event-loop turns, so it can slightly exceed the task
// itself.
figureRuns('longest main-thread task during the sync', result.syncLongest, 'ms', {
  baseline: { label: 'database on the page', values: result.pageSyncLongest },
  goal: 50,
});
figureRuns('the whole sync', result.syncTotal, 'ms', {
  baseline: { label: 'database on the page', values: result.pageSyncTotal },
});
