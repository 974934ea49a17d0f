// The farm map's work in Chromium on 5,000 fields of about 50 vertices: the page above, served by
// Vite's dev server, on a fresh profile. Figures only, never asserted.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { figure, heading } from '../lib/report.mjs';

const server = await createServer({
  server: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
await server.listen();
const { port } = server.httpServer.address();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`http://127.0.0.1:${port}/bench/farm_map/page.html`);
  await page.waitForFunction(() => globalThis.benchResult !== undefined, null, { timeout: 180_000 });
  const result = await page.evaluate(() => globalThis.benchResult);
  if ('error' in result) throw new Error(result.error);
  heading(`farm map, Chromium (${result.fields.toLocaleString('en-US')} fields of about 50 vertices)`);
  figure('first cache sync: compare, then one write of every field', result.firstSync, 'ms');
  figure(`unchanged cache sync (${result.changedLeft} fields to fetch)`, result.unchangedSync, 'ms');
  figure(`cache read for drawing, ${result.inView} outlines in view`, result.readInView, 'ms');
  figure('cache read for drawing, every outline', result.readAll, 'ms');
  figure(`tap test through every outline (found: ${result.tapFound === 1})`, result.tap, 'ms');
  figure('cluster index of the centre points', result.clusterBuild, 'ms');
  figure(`clusters of the whole farm at zoom 11 (${result.bubbles} bubbles)`, result.clusterDraw, 'ms');
  figure(`fan-out of the biggest cluster (${result.fanned} markers)`, result.fanOut, 'ms');
} finally {
  await browser.close();
  await server.close();
}
