/* global MutationObserver, document, requestAnimationFrame */
// Start-up: gzip size of the JavaScript requested before the splash page's first paint and before the route
// decision (every chunk named), the time to the splash page's first paint, to the route decision and to an
// interactive login page, under 4x CPU throttling; min / median / max of five runs. Measures the
// production build with back-end hosts (their requests answered at once by the bench) and the sandbox
// build, each run starting one of each, beside a bare React 19 + MobX + antd-mobile button page built and
// loaded the same way.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { benchChromium } from '../lib/bench_chromium.mjs';
import { figureRuns, heading, median } from '../lib/report.mjs';
import { sized } from '../lib/smoke.mjs';

const RUNS = sized(Number(process.env.BENCH_RUNS ?? 5), 1);
const SPLASH_WAIT_MS = 1500;
// Interactive: the login page's form is on screen, drawn from its own code.
const LOGIN_FORM = '[data-route="/login"] [data-testid="login-password-form"]';
// The chunk the splash flow runs from; what is not needed before the route decision stays out of it.
const START_CHUNK = /\/start_app-[^/]*\.js$/;
const HOSTS = {
  VITE_SERVICE_HOST: 'https://service.bench.example',
  VITE_FARM_HOST: 'https://farm.bench.example',
  VITE_VERSION_HOST: 'https://update.bench.example',
  VITE_IP_COUNTRY_HOST: 'https://ip.bench.example',
  VITE_IP_COUNTRY_FALLBACK_HOST: 'https://ip2.bench.example',
};

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));

/** Builds the app (or the bare page) into a folder of its own, with the environment given. */
async function buildInto(name, env, root) {
  const outDir = join(work, name);
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({
      root,
      configFile: root ? false : undefined,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of Object.keys(env)) if (!(key in saved)) delete process.env[key];
  }
  return outDir;
}

/** The scripts asked for before a mark on the browser's own clock, by name, with their gzip sizes. */
async function scriptsBefore(page, scripts, mark) {
  const requested = new Set(
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < at)
          .map((entry) => new URL(entry.name).pathname),
      mark,
    ),
  );
  return (await Promise.all(scripts)).filter((script) => requested.has(script.name));
}

const kib = (scripts) => scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;

/** The build served on a free loopback port. */
async function serve(outDir) {
  const server = await preview({
    configFile: false,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  return { port: server.httpServer.address().port, close: () => server.close() };
}

/** One start of the served build in a fresh browser context. */
async function measureOnce(browser, port, { decision }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  // A second start: consent given, so nothing waits for the user before the route decision.
  await context.addInitScript(() => {
    localStorage.setItem('app_prefs.privacy_policy', JSON.stringify({ kind: 'bool', value: true }));
  });
  // The moment the login form is on screen, taken in the page: the frame after the form came into the
  // document. Timing the wait from outside would add the driver's polling steps (up to half a second).
  await context.addInitScript((selector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => performance.mark('login-form-drawn'), 0));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, LOGIN_FORM);
  // The configured back ends answer at once, as a near server would; nothing leaves the machine.
  await context.route(/bench\.example/, (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname;
    scripts.push(
      response.body().then(
        (body) => ({ name, gzip: gzipSync(body).length }),
        () => ({ name, gzip: 0 }),
      ),
    );
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => performance.getEntriesByName('splash-first-paint').length > 0, null, {
    timeout: 60_000,
  });
  let login = NaN;
  if (decision) {
    await page.waitForFunction(() => performance.getEntriesByName('route-decision').length > 0, null, {
      timeout: 60_000,
    });
    await page.waitForFunction(() => performance.getEntriesByName('login-form-drawn').length > 0, null, {
      timeout: 60_000,
    });
    login = await page.evaluate(() => performance.getEntriesByName('login-form-drawn')[0].startTime);
  }
  const marks = await page.evaluate(() => ({
    splash: performance.getEntriesByName('splash-first-paint')[0]?.startTime ?? NaN,
    decision: performance.getEntriesByName('route-decision')[0]?.startTime ?? NaN,
  }));
  const beforeSplash = await scriptsBefore(page, scripts, marks.splash);
  const beforeDecision = decision ? await scriptsBefore(page, scripts, marks.decision) : [];
  await context.close();
  return { beforeSplash, beforeDecision, login, ...marks };
}

/**
 * Starts the builds in turn, one of each per run, so that the builds compared in one run meet the same
 * load of a shared machine; the build that goes first alternates from run to run.
 */
async function measureSideBySide(browser, outDirs, options) {
  const sites = await Promise.all(outDirs.map(serve));
  const runs = outDirs.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? sites.map((_, k) => k) : sites.map((_, k) => sites.length - 1 - k);
      for (const k of order) runs[k].push(await measureOnce(browser, sites[k].port, options));
    }
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
  return runs.map(summarise);
}

function summarise(results) {
  return {
    gzip: results.map((r) => kib(r.beforeSplash)),
    files: median(results.map((r) => r.beforeSplash.length)),
    decisionGzip: results.map((r) => kib(r.beforeDecision)),
    startChunkGzip: results.map((r) =>
      kib(r.beforeDecision.filter((script) => START_CHUNK.test(script.name))),
    ),
    chunks: results[0].beforeDecision,
    splash: results.map((r) => r.splash),
    afterWait: results.map((r) => r.decision - SPLASH_WAIT_MS),
    login: results.map((r) => r.login),
  };
}

/** The chunks before the route decision, largest first, as `name size` pairs. */
function chunkList(chunks) {
  return [...chunks]
    .sort((a, b) => b.gzip - a.gzip)
    .map((chunk) => `${chunk.name.replace(/^\/assets\//, '')} ${(chunk.gzip / 1024).toFixed(1)}`)
    .join(', ');
}

try {
  const bareDir = await buildInto('bare', {}, join(process.cwd(), 'bench/startup/bare'));
  const hostsDir = await buildInto('hosts', HOSTS);
  const sandboxDir = await buildInto('sandbox', {});
  const browser = await chromium.launch({
    executablePath: benchChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const [bare] = await measureSideBySide(browser, [bareDir], { decision: false });
    heading(
      `startup (${RUNS} runs, 4x CPU throttling, min / median / max; baseline: a bare React 19 + MobX + antd-mobile button page)`,
    );
    const [hosts, sandbox] = await measureSideBySide(browser, [hostsDir, sandboxDir], { decision: true });
    for (const [name, app, goals] of [
      ['production build with hosts', hosts, true],
      ['sandbox build', sandbox, false],
    ]) {
      console.log(`  ${name} (${app.files} script files before the splash)`);
      figureRuns('  JavaScript before the splash, gzip', app.gzip, 'KiB', {
        baseline: { label: 'the bare page', values: bare.gzip },
        goal: goals ? 120 : undefined,
      });
      figureRuns('  JavaScript before the route decision, gzip', app.decisionGzip, 'KiB');
      figureRuns('  start_app chunk, gzip', app.startChunkGzip, 'KiB', { goal: goals ? 100 : undefined });
      console.log(`    chunks before the route decision (KiB gzip): ${chunkList(app.chunks)}`);
      figureRuns('  splash first paint', app.splash, 'ms', {
        baseline: { label: 'the bare page', values: bare.splash },
      });
      figureRuns('  route decision after the 1.5 s wait', app.afterWait, 'ms', {
        baseline: { label: "the bare page's first paint", values: bare.splash },
        goal: goals ? 500 : undefined,
      });
      figureRuns('  login page interactive', app.login, 'ms', {
        baseline: goals ? undefined : { label: 'the build with hosts', values: hosts.login },
      });
    }
    // The sandbox adds its handlers and seeds, never a wait of its own: at most 1.3x the real start.
    const ratio = sandbox.login.map((value, i) => value / hosts.login[i]);
    figureRuns('  sandbox login interactive / hosts build, same run', ratio, 'x', { goal: 1.3 });
  } finally {
    await browser.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
