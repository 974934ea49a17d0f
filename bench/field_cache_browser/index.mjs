// The field cache in Chromium: the page above, served by Vite's dev server, on a fresh profile.
import { runBrowserBench } from '../lib/browser_bench.mjs';
import { figure, heading } from '../lib/report.mjs';

const result = await runBrowserBench('bench/field_cache_browser/page.html');
heading(`field cache, Chromium (${result.fields.toLocaleString('en-US')} fields of 50 vertices)`);
figure('write them as one farm', result.write, 'ms', {
  baseline: { label: 'plain sql.js, same binding', value: result.bareWrite },
  goal: 1.2 * result.bareWrite,
});
figure('read the farm back', result.read, 'ms', { goal: 300 });
figure('save the file to IndexedDB as bytes', result.save, 'ms', {
  baseline: { label: 'base64 text of the file', value: result.base64Save },
});
figure('open it again from IndexedDB and read', result.reopen, 'ms');
