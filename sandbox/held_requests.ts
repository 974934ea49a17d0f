import { SANDBOX_ORIGINS } from './hosts';
import type { PageAnswer } from './page_answers';
import { START_HOSTS } from './start_hosts';
import { canHandBack, handBack } from './xhr_hand_back';

/** What the page sends requests with: fetch and XMLHttpRequest (axios's browser adapter). */
export interface RequestGlobals {
  fetch: typeof fetch;
  XMLHttpRequest: typeof XMLHttpRequest;
}

const START_ORIGINS: ReadonlySet<string> = new Set(START_HOSTS);

function originOf(address: string | URL | undefined): string | null {
  if (address === undefined) return null;
  try {
    return new URL(address).origin;
  } catch {
    // A relative address is the app's own origin.
    return null;
  }
}

function addressOf(input: RequestInfo | URL): string | URL {
  return input instanceof Request ? input.url : input;
}

// Requests that carry no body: reading them for the page's answer leaves them whole for the worker.
const BODILESS: ReadonlySet<string> = new Set(['GET', 'HEAD']);

function methodOf(input: RequestInfo | URL, init?: RequestInit): string {
  return (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
}

/** What an XMLHttpRequest was opened with, for the page to ask its handlers. */
interface Opened {
  method: string;
  async: boolean;
  address: string | URL;
  headers: Headers;
}

/**
 * Holds the page's requests to the sandbox's hosts until `ready` settles, so that the app's own start
 * runs while the sandbox's worker starts, and no request leaves before the worker can answer it. Other
 * requests go at once. Once `ready` has settled (a worker that failed to start included: its requests
 * then fail as they would without a sandbox) everything goes at once.
 *
 * Requests to the start's hosts are first put to `answer`: what it answers never waits for the worker;
 * what it leaves goes on as any other. `onHold` hears of every request held.
 */
export function holdSandboxRequests(
  ready: Promise<unknown>,
  globals: RequestGlobals = window,
  answer?: PageAnswer,
  onHold: () => void = () => undefined,
): void {
  let holding = true;
  const released = ready.then(
    () => undefined,
    () => undefined,
  );
  void released.then(() => {
    holding = false;
  });
  const held = (address: string | URL | undefined) => {
    const origin = originOf(address);
    return holding && origin !== null && SANDBOX_ORIGINS.has(origin);
  };
  const forPage = (address: string | URL | undefined) => {
    const origin = originOf(address);
    return answer !== undefined && origin !== null && START_ORIGINS.has(origin);
  };
  // A request the page cannot form or an answer that failed: the worker's.
  const answered = (request: () => Request): Promise<Response | undefined> =>
    Promise.resolve()
      .then(() => answer?.(request()))
      .catch(() => undefined);

  const send = globals.fetch.bind(globals);
  const sendLater = (input: RequestInfo | URL, init?: RequestInit) => {
    if (!held(addressOf(input))) return send(input, init);
    onHold();
    return released.then(() => send(input, init));
  };
  globals.fetch = async (input, init) => {
    if (!forPage(addressOf(input)) || !BODILESS.has(methodOf(input, init))) return sendLater(input, init);
    const request = new Request(input, init);
    const response = await answered(() => request);
    if (!response) return sendLater(input, init);
    request.signal.throwIfAborted();
    // As the browser's own answer says where it came from.
    Object.defineProperty(response, 'url', { value: request.url });
    return response;
  };

  const prototype = globals.XMLHttpRequest.prototype;
  const { open, send: sendRequest, abort, setRequestHeader } = prototype;
  const opened = new WeakMap<XMLHttpRequest, Opened>();
  // Sent, but not yet gone: an abort or a new open leaves nothing to send.
  const waiting = new WeakSet<XMLHttpRequest>();
  prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    opened.set(this, {
      method: args[0],
      address: args[1],
      async: args[2] !== false,
      headers: new Headers(),
    });
    waiting.delete(this);
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  prototype.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    setRequestHeader.call(this, name, value);
    opened.get(this)?.headers.append(name, value);
  };
  prototype.abort = function (this: XMLHttpRequest) {
    waiting.delete(this);
    abort.call(this);
  };
  const goWhenReleased = (request: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) => {
    onHold();
    waiting.add(request);
    void released.then(() => {
      if (waiting.delete(request)) sendRequest.call(request, body);
    });
  };
  prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = opened.get(this);
    // Only an asynchronous request without a body, read as text, can be put to the page and handed back
    // as it came.
    if (request?.async && forPage(request.address) && (body ?? null) === null && canHandBack(this)) {
      waiting.add(this);
      void answerInPage(this, request);
      return;
    }
    if (!held(request?.address)) return sendRequest.call(this, body);
    goWhenReleased(this, body);
  };

  async function answerInPage(xhr: XMLHttpRequest, request: Opened): Promise<void> {
    const url = new URL(request.address).href;
    const response = await answered(
      () => new Request(url, { method: request.method, headers: request.headers }),
    );
    const text = await response?.text().catch(() => undefined);
    if (!waiting.delete(xhr)) return;
    if (response && text !== undefined) handBack(xhr, response, text, url);
    else if (held(url)) goWhenReleased(xhr);
    else sendRequest.call(xhr);
  }
}
