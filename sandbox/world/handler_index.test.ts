/*
 * Checks that the index leaves out no handler that would have taken a request. Handlers with an
 * absolute path are turned into sample requests, a few stray addresses join them, and the handlers
 * the index passes over are then asked themselves whether they match. One let through needlessly
 * does not fail the test; a missed one or a changed order does.
 */
import { HttpHandler, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from '../handlers';
import { SANDBOX_HOSTS } from '../hosts';
import { entryOf, handlersFor } from './handler_index';

/** Addresses a path pattern matches: its parameters and wild parts filled in, as written and as varied. */
function addressesOf(path: string): string[] {
  const filled = path.replace(/:[A-Za-z_]+\*?/g, 'v1').replace(/\*+/g, 'a/b');
  const url = new URL(filled);
  return [
    `${filled}/?pageNum=1&name=a%20b`,
    `${url.origin}${url.pathname.toUpperCase()}`,
    `${url.origin}${encodeURI(`${url.pathname}/ä`)}`,
  ];
}

const requestsFor = (handler: RequestHandler): Request[] => {
  if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') return [];
  // A path that is not absolute has no literal start, so the index cannot drop its handler by
  // address.
  if (!/^https?:\/\//.test(handler.info.path)) return [];
  const method = typeof handler.info.method === 'string' ? handler.info.method : 'POST';
  return addressesOf(handler.info.path).map((url) => new Request(url, { method }));
};

const strays = [
  new Request(`${SANDBOX_HOSTS.service}/agri/nothing/here`),
  new Request(`${SANDBOX_HOSTS.farm}/app/task`, { method: 'HEAD' }),
  new Request('https://elsewhere.example/agri/account'),
];

describe('the handlers a request may reach', () => {
  it('hold every handler of the sandbox that matches it, in their order', async () => {
    const entries = handlers.map(entryOf);
    const missed: string[] = [];
    for (const request of [...handlers.flatMap(requestsFor), ...strays]) {
      const found = handlersFor(entries, request);
      const order = found.map((h) => handlers.indexOf(h));
      expect(order).toEqual([...order].sort((a, b) => a - b));
      for (const handler of handlers)
        if (!found.includes(handler) && (await handler.test({ request })))
          missed.push(`${request.method} ${request.url}: ${handler.info.header}`);
    }
    expect(missed).toEqual([]);
  });
});
