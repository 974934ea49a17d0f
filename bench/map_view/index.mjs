/* global window, document, requestAnimationFrame */
// The shared map view in Chromium: 5,000 field outlines of about 50 vertices on the canvas renderer
// against Leaflet's SVG renderer (time to draw, frame times of a scripted pan and pinch, JS heap, DOM
// nodes), and clustering 10,000 centre points (first draw and a re-cluster). Figures only, never asserted.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { benchChromium } from '../lib/bench_chromium.mjs';
import { figure, figureRuns } from '../lib/report.mjs';
import { sized } from '../lib/smoke.mjs';

const OUTLINES = sized(5000, 50);
const CLUSTERED = sized(10_000, 100);

const root = fileURLToPath(new URL('../..', import.meta.url));
const server = await createServer({
  root,
  configFile: `${root}/vite.config.ts`,
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  cacheDir: `${root}/node_modules/.vite-bench-map`,
  optimizeDeps: { entries: ['map_gallery.html'] },
  logLevel: 'warn',
});
await server.listen();
/**
 * Port 0 lets the system pick a free port, so the address can be read only after listen.
 */
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
/**
 * The memory flag makes performance.memory report finer heap sizes than Chromium's default rounded
 * ones.
 */
const browser = await chromium.launch({
  executablePath: benchChromium(),
  headless: true,
  args: ['--disable-gpu', '--enable-precise-memory-info'],
});

/**
 * Sorts a copy and takes the value at floor(n * p): of 50 frames the median is index 25 and the
 * 95th percentile index 47. The index is capped at the last value, and an empty list gives NaN.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
};

/**
 * Each call opens a fresh browser context, so cookies, storage and page state do not carry over;
 * the caller must close it. The drawing time is the gap between two performance entries the page
 * records, read once it reports ready.
 */
async function openGallery(query) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/map_gallery.html?${query}`);
  await page.waitForFunction(() => window.mapGallery?.ready === true, null, { timeout: 120_000 });
  const drawn = await page.evaluate(() => {
    const [start] = performance.getEntriesByName('gallery-start');
    const [end] = performance.getEntriesByName('gallery-drawn');
    return end.startTime - start.startTime;
  });
  return { context, page, cdp, drawn };
}

/** Frame times (ms) while a scripted gesture runs, up to and including the redraw at its move end. */
async function frameTimes(page, cdp, gesture) {
  await page.evaluate(() => {
    window.__frames = [];
    // Listening starts before the gesture, so its moveend cannot be missed. The promise stays on
    // window because the second evaluate call awaits it.
    window.__moveEnded = new Promise((resolve) => window.mapGallery.map.once('moveend', resolve));
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    window.__framesOn = true;
    requestAnimationFrame(tick);
  });
  await gesture(cdp);
  return page.evaluate(async () => {
    // The gesture ends in the map's own work (inertia, the zoom animation, the renderer's redraw at move
    // end): the frames until it has been painted count as the gesture's.
    await Promise.race([window.__moveEnded, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    // A requestAnimationFrame callback runs before its frame is painted, so a second one is needed
    // to get past that paint.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    window.__framesOn = false;
    // The first entry is dropped: it runs from the performance.now() call to the next frame, so it
    // is not a whole frame.
    return window.__frames.slice(1);
  });
}

const send = (cdp, type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

/**
 * Forty awaited moves take the finger from (300, 600) to (100, 280), then an empty point list
 * lifts it.
 */
async function pan(cdp) {
  await send(cdp, 'touchStart', [{ x: 300, y: 600 }]);
  for (let i = 1; i <= 40; i++) await send(cdp, 'touchMove', [{ x: 300 - i * 5, y: 600 - i * 8 }]);
  await send(cdp, 'touchEnd', []);
}

/**
 * The spread grows from 40 to 160 either side of x = 187, so the fingers go from 80 to 320 px
 * apart, a fourfold scale. The ids tie each point to the same finger from event to event.
 */
async function pinch(cdp) {
  const fingers = (spread) => [
    { x: 187 - spread, y: 400, id: 1 },
    { x: 187 + spread, y: 400, id: 2 },
  ];
  await send(cdp, 'touchStart', fingers(40));
  for (let i = 1; i <= 40; i++) await send(cdp, 'touchMove', fingers(40 + i * 3));
  await send(cdp, 'touchEnd', []);
}

async function outlines(renderer) {
  const { context, page, cdp, drawn } = await openGallery(
    `outlines=${OUTLINES}&clusters=0&zoom=13&renderer=${renderer}`,
  );
  const panFrames = await frameTimes(page, cdp, pan);
  const pinchFrames = await frameTimes(page, cdp, pinch);
  // Read after both gestures, so the heap and node count include what panning and zooming left
  // behind.
  const { heap, nodes } = await page.evaluate(() => ({
    heap: performance.memory?.usedJSHeapSize ?? NaN,
    nodes: document.getElementsByTagName('*').length,
  }));
  await context.close();
  return { drawn, panFrames, pinchFrames, heap, nodes };
}

const CLUSTER_RUNS = sized(5, 1);

/**
 * The first draw of 10,000 clustered centre points, timed inside one page load from the moment they are
 * given until they are painted, by the cluster layer and by the libraries called directly; one fresh
 * page per run.
 */
async function clusterFirstDraws(by) {
  const times = [];
  for (let run = 0; run < CLUSTER_RUNS; run++) {
    // With clustersLater the page is ready before its points are drawn, so page loading stays out
    // of the time drawClusters returns.
    const gallery = await openGallery(`outlines=0&clusters=${CLUSTERED}&zoom=10&clustersLater=1`);
    times.push(await gallery.page.evaluate((kind) => window.mapGallery.drawClusters(kind), by));
    await gallery.context.close();
  }
  return times;
}

async function clusters() {
  const layer = await clusterFirstDraws('layer');
  const direct = await clusterFirstDraws('direct');
  const run = await openGallery(`outlines=0&clusters=${CLUSTERED}&zoom=10`);
  // Firing moveend without moving the map times its synchronous handlers alone. Index 5 of the ten
  // sorted times is the upper of the two middle ones.
  const recluster = await run.page.evaluate(() => {
    const map = window.mapGallery.map;
    const times = [];
    for (let i = 0; i < 10; i++) {
      const start = performance.now();
      map.fire('moveend');
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[5];
  });
  await run.context.close();
  return { layer, direct, recluster };
}

const fmt = (ms) => `${ms.toFixed(1)} ms`;
// The finally block closes the browser and server even when a measurement throws; a server still
// listening would keep the process alive.
try {
  const canvas = await outlines('canvas');
  const svg = await outlines('svg');
  console.log(
    `${OUTLINES.toLocaleString('en')} outlines of ~50 vertices   canvas        svg (baseline)   canvas / svg`,
  );
  // The last column is canvas over SVG, so a value below 1 means canvas needed less: 120.0 ms
  // against 340.0 ms prints 0.35. These rows hold no goal text, so goalsOf skips them.
  const row = (label, a, b, unit = fmt) =>
    console.log(`  ${label.padEnd(30)} ${unit(a).padEnd(13)} ${unit(b).padEnd(16)} ${(a / b).toFixed(2)}`);
  row('time to draw', canvas.drawn, svg.drawn);
  row('pan frame, median', percentile(canvas.panFrames, 0.5), percentile(svg.panFrames, 0.5));
  row('pan frame, 95th percentile', percentile(canvas.panFrames, 0.95), percentile(svg.panFrames, 0.95));
  row('pan frame, worst', Math.max(...canvas.panFrames), Math.max(...svg.panFrames));
  row('pan frames counted', canvas.panFrames.length, svg.panFrames.length, (v) => String(v));
  row('pinch frame, median', percentile(canvas.pinchFrames, 0.5), percentile(svg.pinchFrames, 0.5));
  row(
    'pinch frame, 95th percentile',
    percentile(canvas.pinchFrames, 0.95),
    percentile(svg.pinchFrames, 0.95),
  );
  row('pinch frame, worst', Math.max(...canvas.pinchFrames), Math.max(...svg.pinchFrames));
  row('pinch frames counted', canvas.pinchFrames.length, svg.pinchFrames.length, (v) => String(v));
  row('JS heap', canvas.heap, svg.heap, (v) => `${(v / 2 ** 20).toFixed(1)} MiB`);
  row('DOM nodes', canvas.nodes, svg.nodes, (v) => String(v));
  const clustered = await clusters();
  console.log(`${CLUSTERED.toLocaleString('en')} centre points in clusters`);
  // Every page load through the layer must stay within 200 ms, while the printed ratio compares
  // the two medians.
  figureRuns(`first draw, clustered and painted (${CLUSTER_RUNS} page loads)`, clustered.layer, 'ms', {
    baseline: { label: 'supercluster and Leaflet directly', values: clustered.direct },
    goal: 200,
  });
  // A frame at 60 Hz lasts 1000 / 60, about 16.7 ms.
  figure('re-cluster at move end (goal: one frame)', clustered.recluster, 'ms', { goal: 16.7 });
} finally {
  await browser.close();
  await server.close();
}
