/*
 * Starts one Vite preview server, provides its address to the tests as `baseUrl`, and closes it in
 * teardown through the shared `server`.
 */
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

// Serves dist/ on a free loopback port for the whole run.
export async function setup(project: TestProject): Promise<void> {
  server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  // A null or string (pipe) address carries no port to build the URL from.
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
