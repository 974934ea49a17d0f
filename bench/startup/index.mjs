// Start-up: gzip size of the JavaScript loaded before the splash page shows, and the time to the splash
// page's first paint and to the route decision, under 4x CPU throttling. Prints the medians of a few runs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { figure, heading } from '../lib/report.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await preview({
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const { port } = server.httpServer.address();
const url = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function run() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  // A second start: consent given, so nothing waits for the user before the route decision.
  await context.addInitScript(() => {
    localStorage.setItem('app_prefs.privacy_policy', JSON.stringify({ kind: 'bool', value: true }));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let splashShown = false;
  const scripts = [];
  page.on('response', async (response) => {
    if (splashShown || response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname;
    scripts.push(
      response
        .body()
        .then((body) => ({ name, gzip: gzipSync(body).length }))
        .catch(() => ({ name, gzip: 0 })),
    );
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid="splash-page"]');
  splashShown = true;
  const loaded = await Promise.all(scripts);
  await page.waitForFunction(() => performance.getEntriesByName('route-decision').length > 0, null, {
    timeout: 30_000,
  });
  const marks = await page.evaluate(() => ({
    splash: performance.getEntriesByName('splash-first-paint')[0]?.startTime ?? NaN,
    decision: performance.getEntriesByName('route-decision')[0]?.startTime ?? NaN,
  }));
  await context.close();
  const total = loaded.reduce((sum, script) => sum + script.gzip, 0);
  const sandbox = loaded.filter((s) => /\/assets\/browser-/.test(s.name)).reduce((sum, s) => sum + s.gzip, 0);
  return {
    total,
    app: total - sandbox,
    splash: marks.splash,
    decision: marks.decision,
    files: loaded.length,
  };
}

const results = [];
for (let i = 0; i < RUNS; i++) results.push(await run());
await browser.close();
await server.close();

const SPLASH_WAIT_MS = 1500;
const kib = (bytes) => bytes / 1024;
heading(`startup, the build in dist/ (${RUNS} runs, 4x CPU throttling, medians)`);
console.log(`  files before the splash: ${median(results.map((r) => r.files))}`);
figure('JavaScript before the splash, gzip', kib(median(results.map((r) => r.total))), 'KiB', { goal: 120 });
figure('  of which the app (no sandbox)', kib(median(results.map((r) => r.app))), 'KiB');
figure('splash first paint', median(results.map((r) => r.splash)), 'ms');
figure('route decision after the 1.5 s wait', median(results.map((r) => r.decision - SPLASH_WAIT_MS)), 'ms', {
  baseline: { label: 'the wait', value: SPLASH_WAIT_MS },
  goal: 500,
});
