import { getClientRequestBodyStream } from '@mswjs/interceptors/utils/node';
import { setupServer } from 'msw/node';
import type { Readable } from 'node:stream';
import { registerGetBody } from './get_body';
import { handlers } from './handlers';

async function readAll(stream: Readable): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream)
    chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
  return Buffer.concat(chunks).toString('utf8');
}

/** The sandbox for node tests: real HTTP calls through axios are answered by the handlers. */
export function createSandboxServer(): ReturnType<typeof setupServer> {
  const server = setupServer(...handlers);
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') return;
    try {
      registerGetBody(request, readAll(getClientRequestBodyStream(request)));
    } catch {
      // Not sent through node's HTTP client: there is no socket body to read.
    }
  });
  return server;
}
