import { SANDBOX_HOSTS } from './hosts';

/** What the page sends requests with: fetch and XMLHttpRequest (axios's browser adapter). */
export interface RequestGlobals {
  fetch: typeof fetch;
  XMLHttpRequest: typeof XMLHttpRequest;
}

const SANDBOX_ORIGINS: ReadonlySet<string> = new Set(Object.values(SANDBOX_HOSTS));

function isSandboxAddress(address: string | URL | undefined): boolean {
  if (address === undefined) return false;
  try {
    return SANDBOX_ORIGINS.has(new URL(address).origin);
  } catch {
    // A relative address is the app's own origin.
    return false;
  }
}

function addressOf(input: RequestInfo | URL): string | URL {
  return input instanceof Request ? input.url : input;
}

/**
 * Holds the page's requests to the sandbox's hosts until `ready` settles, so that the app's own start
 * runs while the sandbox's worker starts, and no request leaves before the worker can answer it. Other
 * requests go at once. Once `ready` has settled (a worker that failed to start included: its requests
 * then fail as they would without a sandbox) everything goes at once.
 */
export function holdSandboxRequests(ready: Promise<unknown>, globals: RequestGlobals = window): void {
  let holding = true;
  const released = ready.then(
    () => undefined,
    () => undefined,
  );
  void released.then(() => {
    holding = false;
  });
  const held = (address: string | URL | undefined) => holding && isSandboxAddress(address);

  const send = globals.fetch.bind(globals);
  globals.fetch = (input, init) =>
    held(addressOf(input)) ? released.then(() => send(input, init)) : send(input, init);

  const prototype = globals.XMLHttpRequest.prototype;
  const { open, send: sendRequest } = prototype;
  const addresses = new WeakMap<XMLHttpRequest, string | URL>();
  prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    addresses.set(this, args[1]);
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (!held(addresses.get(this))) return sendRequest.call(this, body);
    void released.then(() => {
      // Aborted while held: nothing is left to send.
      if (this.readyState === globals.XMLHttpRequest.OPENED) sendRequest.call(this, body);
    });
  };
}
