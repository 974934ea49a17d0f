/*
 * Checks that deferredHandlers behaves like the handlers it loads, apart from when their code
 * arrives. Requests go straight through getResponse, with no worker or server in between. One test
 * holds the load open by hand to count how often it starts; the others resolve or reject at once,
 * and compare replies, fall-through, failures and the retry after a rejected load.
 */
import { http, HttpResponse, getResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { deferredHandlers } from './deferred_handlers';

/** A load the test finishes by hand, counting how often it was started. */
function heldLoad(handlers: RequestHandler[]) {
  // Does nothing until run is called; the promise then puts its own resolver here.
  let finish = (): void => undefined;
  const load = {
    calls: 0,
    run: () => {
      load.calls += 1;
      return new Promise<RequestHandler[]>((resolve) => {
        finish = () => resolve(handlers);
      });
    },
    // Reads the variable at the time of the call. Handing out finish itself would fix the empty
    // function it starts with, and the load would never end.
    finish: () => finish(),
  };
  return load;
}

/**
 * Both item handlers match the same request, so a reply of "second" would show that the order was
 * lost.
 */
const loaded: RequestHandler[] = [
  // Looks at every request and lets the next handler answer, as the sandbox's network switch does.
  http.all('https://a.test/*', ({ request }) =>
    request.headers.get('x-down') === '1' ? HttpResponse.error() : undefined,
  ),
  http.get('https://a.test/item', () => HttpResponse.json({ from: 'first' })),
  http.get('https://a.test/item', () => HttpResponse.json({ from: 'second' })),
  http.get('https://a.test/broken', () => {
    throw new Error('handler failed');
  }),
];

describe('handlers loaded on first use', () => {
  it('loads nothing before a request and once for requests that come while it loads', async () => {
    const load = heldLoad(loaded);
    const deferred = deferredHandlers(load.run);
    expect(load.calls).toBe(0);
    const early = [1, 2].map(() => getResponse([deferred.handler], new Request('https://a.test/item')));
    // The handler starts the load asynchronously. Finishing before run was called would resolve
    // nothing, and both early requests would wait for ever.
    await expect.poll(() => load.calls).toBe(1);
    load.finish();
    for (const reply of await Promise.all(early))
      await expect(reply?.json()).resolves.toEqual({ from: 'first' });
    await getResponse([deferred.handler], new Request('https://a.test/item'));
    expect(load.calls).toBe(1);
  });

  it.each<[string, RequestInit, unknown]>([
    ['item', {}, { from: 'first' }],
    ['item', { headers: { 'x-down': '1' } }, 'network error'],
    ['nothing', {}, 'unanswered'],
  ])('answers /%s %j as the loaded handlers in their order: %j', async (path, init, expected) => {
    const request = () => new Request(`https://a.test/${path}`, init);
    const describeReply = async (reply: Response | undefined) =>
      reply === undefined ? 'unanswered' : reply.type === 'error' ? 'network error' : await reply.json();
    const { handler } = deferredHandlers(() => Promise.resolve(loaded));
    const viaDeferred = await describeReply(await getResponse([handler], request()));
    expect(viaDeferred).toEqual(expected);
    // The same list asked directly must agree, so the expected column cannot drift from what msw
    // does.
    expect(viaDeferred).toEqual(await describeReply(await getResponse(loaded, request())));
  });

  it('lets a later handler of the list answer what the loaded ones leave', async () => {
    const { handler } = deferredHandlers(() => Promise.resolve(loaded));
    const after = http.get('https://a.test/nothing', () => HttpResponse.text('after'));
    const reply = await getResponse([handler, after], new Request('https://a.test/nothing'));
    await expect(reply?.text()).resolves.toBe('after');
  });

  it('passes a handler’s failure on to the request', async () => {
    const { handler } = deferredHandlers(() => Promise.resolve(loaded));
    await expect(getResponse([handler], new Request('https://a.test/broken'))).rejects.toThrow(
      'handler failed',
    );
  });

  it('tries a failed load again on the next request', async () => {
    let calls = 0;
    const deferred = deferredHandlers(() =>
      ++calls === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(loaded),
    );
    // The rejection clears the remembered promise, so the request below starts load number 2
    // instead of meeting the old error.
    await expect(deferred.preload()).rejects.toThrow('chunk missing');
    const reply = await getResponse([deferred.handler], new Request('https://a.test/item'));
    await expect(reply?.json()).resolves.toEqual({ from: 'first' });
    expect(calls).toBe(2);
  });
});
