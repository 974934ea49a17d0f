import { describe, expect, it } from 'vitest';
import { holdSandboxRequests, type RequestGlobals } from './held_requests';
import { SANDBOX_HOSTS } from './hosts';

/** A stand-in for the page's request globals that records what went out, in order. */
function fakePage() {
  const sent: string[] = [];
  class FakeRequest {
    static readonly OPENED = 1;
    readyState = 0;
    address = '';
    open(_method: string, address: string | URL) {
      this.address = String(address);
      this.readyState = FakeRequest.OPENED;
    }
    abort() {
      this.readyState = 0;
    }
    send(body?: unknown) {
      sent.push(`xhr ${this.address}${body ? ` ${String(body)}` : ''}`);
    }
  }
  const globals = {
    fetch: (input: RequestInfo | URL) => {
      sent.push(`fetch ${input instanceof Request ? input.url : String(input)}`);
      return Promise.resolve(new Response('ok'));
    },
    XMLHttpRequest: FakeRequest,
  } as unknown as RequestGlobals;
  const xhr = (address: string, body?: string) => {
    const request = new globals.XMLHttpRequest();
    request.open('POST', address);
    request.send(body);
    return request;
  };
  return { globals, sent, xhr };
}

/** A promise the test settles by hand. */
function gate() {
  let open = (): void => undefined;
  let fail = (): void => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('no worker'));
  });
  return { promise, open, fail };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const service = `${SANDBOX_HOSTS.service}/agri/login`;
const version = `${SANDBOX_HOSTS.version}/static/version.agri.json`;

describe('requests to the sandbox before its worker is ready', () => {
  it('wait for the worker, in the order sent, while other requests go at once', async () => {
    const page = fakePage();
    const ready = gate();
    holdSandboxRequests(ready.promise, page.globals);
    const reply = page.globals.fetch(version);
    page.xhr(service, 'body');
    void page.globals.fetch(new Request(`${SANDBOX_HOSTS.farm}/app/x`));
    void page.globals.fetch('https://tiles.example.com/1/2/3.png');
    page.xhr('/assets/page.css');
    await settled();
    expect(page.sent).toEqual(['fetch https://tiles.example.com/1/2/3.png', 'xhr /assets/page.css']);

    ready.open();
    await expect((await reply).text()).resolves.toBe('ok');
    expect(page.sent.slice(2)).toEqual([
      `fetch ${version}`,
      `xhr ${service} body`,
      `fetch ${SANDBOX_HOSTS.farm}/app/x`,
    ]);
    page.xhr(service);
    void page.globals.fetch(version);
    expect(page.sent.slice(5)).toEqual([`xhr ${service}`, `fetch ${version}`]);
  });

  it('go on when the worker failed to start; one aborted while held is never sent', async () => {
    const page = fakePage();
    const ready = gate();
    holdSandboxRequests(ready.promise, page.globals);
    page.xhr(service, 'kept');
    page.xhr(service, 'aborted').abort();
    ready.fail();
    await settled();
    expect(page.sent).toEqual([`xhr ${service} kept`]);
  });
});
