import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { transformAhead } from '../../scripts/test_setup_code_ahead';

export interface DevServer {
  server: ViteDevServer;
  origin: string;
}

/**
 * How long a journey's set-up gives the dev server to start and build the modules its pages load, on a
 * machine busy with other work.
 */
export const DEV_SERVER_START_MS = 300_000;

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The module scripts an HTML entry loads. */
async function scriptsOf(entry: string): Promise<string[]> {
  const html = await readFile(new URL(entry, `file://${root}`), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
}

/**
 * A vite dev server on a free loopback port, for pages the production build does not contain (the
 * gallery, test entries). Each caller names its own cache folder: servers running side by side that
 * optimise into one folder make each other's pages reload. It returns once every module the entries
 * load, at once or later, is built: that first build is what a busy machine makes slow, and the set-up
 * waits for it (give it `DEV_SERVER_START_MS`), so that a page's first load in a test takes only what
 * the page itself does.
 */
export async function startDevServer(entries: string[], cacheName: string): Promise<DevServer> {
  const server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    cacheDir: fileURLToPath(new URL(`../../node_modules/.vite-e2e-${cacheName}`, import.meta.url)),
    // Bundle the entries' dependencies before the first request, so a page never reloads mid-test.
    optimizeDeps: { entries },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  const scripts = (await Promise.all(entries.map(scriptsOf))).flat();
  await transformAhead(server.environments.client, scripts);
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
