/* global window */
// The farm map's JS heap in Chromium with 10,000 fields of about 50 vertices at cluster zoom, above the
// same map with no fields, beside supercluster and Leaflet showing the same centre points directly. Each
// run is a fresh page; the heap is read after two forced collections. Figures only, never asserted.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { benchChromium } from '../lib/bench_chromium.mjs';
import { figureRuns, heading } from '../lib/report.mjs';
import { sized } from '../lib/smoke.mjs';

const FIELDS = sized(10_000, 50);
const RUNS = sized(3, 1);
const GOAL_MIB = 10;

const root = fileURLToPath(new URL('../..', import.meta.url));
const server = await createServer({
  root,
  configFile: `${root}/vite.config.ts`,
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  cacheDir: `${root}/node_modules/.vite-bench-memory`,
  optimizeDeps: { entries: ['bench/farm_map_memory/page.html'] },
  logLevel: 'warn',
});
await server.listen();
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({
  executablePath: benchChromium(),
  headless: true,
  args: ['--disable-gpu'],
});

/** The page's JS heap in bytes once it is ready, after two full collections. */
async function heapOf(query) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  // Map tiles from elsewhere are answered empty: the heap of the map, not of the network.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.fulfill({ status: 204 }),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  try {
    await page.goto(`${origin}/bench/farm_map_memory/page.html?${query}`);
    await page.waitForFunction(() => window.farmMapMemory?.ready || window.farmMapMemory?.error, null, {
      timeout: 240_000,
    });
    const error = await page.evaluate(() => window.farmMapMemory.error);
    if (error) throw new Error(error);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

const mib = (bytes) => bytes / 2 ** 20;
try {
  const app = [];
  const peer = [];
  for (let run = 0; run < RUNS; run++) {
    const empty = await heapOf('fields=0');
    app.push(mib((await heapOf(`fields=${FIELDS}`)) - empty));
    peer.push(mib((await heapOf(`fields=${FIELDS}&peer=1`)) - empty));
  }
  heading(
    `farm map memory, Chromium (${FIELDS.toLocaleString('en-US')} fields of about 50 vertices, cluster zoom)`,
  );
  figureRuns(`JS heap above the empty map (${RUNS} page loads)`, app, 'MiB', {
    baseline: { label: 'supercluster and Leaflet directly', values: peer },
    goal: GOAL_MIB,
  });
} finally {
  await browser.close();
  await server.close();
}
