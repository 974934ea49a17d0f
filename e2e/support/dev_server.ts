import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

export interface DevServer {
  server: ViteDevServer;
  origin: string;
}

/**
 * A vite dev server on a free loopback port, for pages the production build does not contain (the
 * gallery, test entries). Each caller names its own cache folder: servers running side by side that
 * optimise into one folder make each other's pages reload.
 */
export async function startDevServer(entries: string[], cacheName: string): Promise<DevServer> {
  const server = await createServer({
    root: fileURLToPath(new URL('../..', import.meta.url)),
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
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
