// The suggestion editor's input picker in Chromium over 5,000 inputs of one kind (the whole list comes in
// one reply): time to the first rows, time to the narrowed list after a search, and frame times while a
// finger scrolls the full list to its end. Figures only, never asserted. Run: npx tsx bench/suggestion_inputs.ts
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { benchChromium } from './lib/bench_chromium.mjs';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

const INPUTS = sized(5000, 60);
const SWIPES = sized(400, 2);

const server = await createServer({
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  logLevel: 'warn',
});
await server.listen();
const address = server.httpServer?.address();
const port = typeof address === 'object' && address ? address.port : 0;
const browser = await chromium.launch({
  executablePath: benchChromium(),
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
const page = await context.newPage();
page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
await page.goto(`http://127.0.0.1:${port}/bench/suggestion_inputs/page.html?inputs=${INPUTS}`);
await page.waitForFunction('typeof globalThis.openPicker === "function"', null, { timeout: 60_000 });

/** Runs one of the page's bench functions, named with its arguments, and hands back its answer. */
const call = <T>(expression: string): Promise<T> => page.evaluate(`globalThis.${expression}`) as Promise<T>;

heading(`suggestion input picker, ${INPUTS.toLocaleString('en')} inputs`);
// The first opening also compiles the page's code; the second is what a user sees in a warm app.
await call<number>('openPicker()');
const firstRows = await call<number>('openPicker()');
figure('first rows drawn after the kind is tapped', firstRows, 'ms');
const searched = await call<{ ms: number; drawn: number }>("search('Herbicide 4')");
figure(`search narrowed to ${searched.drawn} rows on screen`, searched.ms, 'ms');
const cleared = await call<{ ms: number; drawn: number }>("search('')");
figure('full list drawn again after clearing', cleared.ms, 'ms');

const frames = await scrollToEnd(page);
const sorted = [...frames].sort((a, b) => a - b);
const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
figure(`scroll to the end, median of ${frames.length} frames`, at(0.5), 'ms', { goal: 17 });
figure('scroll to the end, p95 frame', at(0.95), 'ms');
figure('scroll to the end, worst frame', at(1), 'ms');
figure('rows drawn at a time', await call<number>('drawn()'), 'rows');

await browser.close();
await server.close();

/** Frame times while a finger swipes up until the list shows its last row. */
async function scrollToEnd(target: Page): Promise<number[]> {
  await call('startFrames()');
  const cdp = await context.newCDPSession(target);
  for (let swipe = 0; swipe < SWIPES && !(await call<boolean>('atEnd()')); swipe++)
    await cdp.send('Input.synthesizeScrollGesture', { x: 180, y: 700, yDistance: -5000, speed: 20_000 });
  return call<number[]>('stopFrames()');
}
