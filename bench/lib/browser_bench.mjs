// Opens a bench page under bench/, served by Vite's dev server, in Chromium on a fresh profile, and
// hands back what the page published as `benchResult`.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { benchChromium } from './bench_chromium.mjs';
import { smokeQuery } from './smoke.mjs';

export async function runBrowserBench(pagePath, timeout = 120_000) {
  const server = await createServer({
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({
    executablePath: benchChromium(),
    headless: true,
    // `gc` for pages that start a timed step from a collected heap.
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const query = smokeQuery();
    await page.goto(`http://127.0.0.1:${port}/${pagePath}${query ? `?${query}` : ''}`);
    await page.waitForFunction(() => globalThis.benchResult !== undefined, null, { timeout });
    const result = await page.evaluate(() => globalThis.benchResult);
    if ('error' in result) throw new Error(result.error);
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}
