// The farm map's work in Chromium on 5,000 fields of about 50 vertices: the page above, served by
// Vite's dev server, on a fresh profile. Figures only, never asserted.
import { runBrowserBench } from '../lib/browser_bench.mjs';
import { figure, heading } from '../lib/report.mjs';

const result = await runBrowserBench('bench/farm_map/page.html', 180_000);
heading(`farm map, Chromium (${result.fields.toLocaleString('en-US')} fields of about 50 vertices)`);
figure('first cache sync: compare, then one write of every field', result.firstSync, 'ms');
figure(`unchanged cache sync (${result.changedLeft} fields to fetch)`, result.unchangedSync, 'ms');
figure(`cache read for drawing, ${result.inView} outlines in view`, result.readInView, 'ms');
figure('cache read for drawing, every outline', result.readAll, 'ms');
figure(`tap test through every outline (found: ${result.tapFound === 1})`, result.tap, 'ms');
figure('cluster index of the centre points', result.clusterBuild, 'ms');
figure(`clusters of the whole farm at zoom 11 (${result.bubbles} bubbles)`, result.clusterDraw, 'ms');
figure(`fan-out of the biggest cluster (${result.fanned} markers)`, result.fanOut, 'ms');
