/* global window, document, requestAnimationFrame */
// The daily report tab in Chromium against the sandbox, from a production build of its own: time until
// the year so far (the sandbox seeds a report for every day) is drawn, then frame times of a scripted
// scroll through its day rows; then the work-record list page (served by Vite's dev server) loading
// 2,000 record rows page by page, and frame times of a scroll through them. Figures only, never asserted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { benchChromium } from '../lib/bench_chromium.mjs';
import { sized } from '../lib/smoke.mjs';

const RECORDS = sized(2000, 30);
const DAY_SWIPES = sized(10, 1);
const LIST_SWIPES = sized(20, 1);

const executablePath = benchChromium();
// A build of its own, so a dist/ the user made (or lacks) never changes what is measured.
const outDir = mkdtempSync(join(tmpdir(), 'daily-bench-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await preview({
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu'],
});
const context = await browser.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
});
await context.addInitScript(() => {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const prefs = {
    privacy_policy: { kind: 'bool', value: true },
    farm_id: { kind: 'int', value: -1 },
    userEmail: { kind: 'string', value: 'demo@example.com' },
  };
  for (const [key, stored] of Object.entries(prefs))
    localStorage.setItem(`app_prefs.${key}`, JSON.stringify(stored));
});
const page = await context.newPage();
await page.goto(origin);
await page.waitForSelector('[data-route="/login"][data-route-kind="page"]');
await page.evaluate(async () => {
  const reply = await fetch('https://service.sandbox.test/agri/auth/loginByPassword', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mail: 'demo@example.com',
      mobile: null,
      mobileAreaCode: null,
      password: 'Demo1234',
    }),
  });
  localStorage.setItem('capacitor-storage_token', (await reply.json()).data.token);
});
const started = Date.now();
await page.reload();
await page.waitForFunction(() => document.querySelectorAll('[data-testid="daily-day"]').length > 100, null, {
  timeout: 60_000,
});
const drawnMs = Date.now() - started;
const rows = await page.locator('[data-testid="daily-day"]').count();

const frames = await scrollFrames(page, DAY_SWIPES, 1500);
console.log(`daily tab: ${rows} day rows drawn ${drawnMs} ms after the reload (start-up included)`);
console.log(`scroll: ${frameFigures(frames)}`);
await server.close();

/** Frame times while a finger swipes up `swipes` times over `distance` pixels each. */
async function scrollFrames(target, swipes, distance) {
  await target.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    window.__framesOn = true;
    requestAnimationFrame(tick);
  });
  const cdp = await context.newCDPSession(target);
  for (let swipe = 0; swipe < swipes; swipe++)
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 600,
      yDistance: -distance,
      speed: distance * 2,
    });
  return target.evaluate(() => {
    window.__framesOn = false;
    return window.__frames.slice(1);
  });
}

function frameFigures(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]?.toFixed(1);
  return `${frames.length} frames, median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms`;
}

// The work-record list with 2,000 rows.
const dev = await createServer({
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  logLevel: 'warn',
});
await dev.listen();
const list = await context.newPage();
list.on('pageerror', (error) => console.error(`page error: ${error.message}`));
await list.goto(
  `http://127.0.0.1:${dev.httpServer.address().port}/bench/daily_list/list_page.html?records=${RECORDS}`,
);
await list.waitForSelector('[data-testid="work-record-row"]', { timeout: 60_000 });
const loadStarted = Date.now();
const loaded = await list.evaluate(() => globalThis.loadAll());
const loadMs = Date.now() - loadStarted;
const listFrames = await scrollFrames(list, LIST_SWIPES, 3000);
const drawn = await list.locator('[data-testid="work-record-row"]').count();
console.log(
  `work-record list: ${loaded} rows loaded in ${Math.ceil(loaded / 10)} pages in ${loadMs} ms (${drawn} drawn at a time)`,
);
console.log(`scroll: ${frameFigures(listFrames)}`);
await browser.close();
await dev.close();
