// The field cache in Chromium: the page above, served by Vite's dev server, on a fresh profile.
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
  await page.goto(`http://127.0.0.1:${port}/bench/field_cache_browser/page.html`);
  await page.waitForFunction(() => globalThis.benchResult !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => globalThis.benchResult);
  if ('error' in result) throw new Error(result.error);
  heading(`field cache, Chromium (${result.fields.toLocaleString('en-US')} fields of 50 vertices)`);
  figure('write them as one farm', result.write, 'ms', {
    baseline: { label: 'bare prepared insert loop', value: result.bareWrite },
    goal: 1000,
  });
  figure('read the farm back', result.read, 'ms', { goal: 300 });
  figure('save the file to IndexedDB as bytes', result.save, 'ms', {
    baseline: { label: 'base64 text of the file', value: result.base64Save },
  });
  figure('open it again from IndexedDB and read', result.reopen, 'ms');
} finally {
  await browser.close();
  await server.close();
}
