/*
 * Exercises how requests to the sandbox hosts are held until a promise settles, using a fake fetch
 * and XMLHttpRequest whose shared log shows what really went out. Gates let a test choose the
 * moment the worker becomes ready or fails. The first group gives no page answer, so held requests
 * can only wait; the second passes one and checks which requests are answered in the page and
 * which are left to the worker. The scenario is state shared between tests, so the second group
 * resets it after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { holdSandboxRequests, type RequestGlobals } from './held_requests';
import { SANDBOX_HOSTS } from './hosts';
import { RequestJournal } from './journal';
import { pageAnswer, type PageAnswer } from './page_answers';
import { resetScenario, setScenario } from './scenario';

/** A stand-in for the page's request globals that records what went out, in order. */
function fakePage() {
  // Both fakes write to this one list, so the order between fetches and XMLHttpRequests can be
  // compared too.
  const sent: string[] = [];
  class FakeRequest extends EventTarget {
    static readonly OPENED = 1;
    readonly DONE = 4;
    readyState = 0;
    responseType: XMLHttpRequestResponseType = '';
    address = '';
    open(_method: string, address: string | URL) {
      this.address = String(address);
      this.readyState = FakeRequest.OPENED;
    }
    setRequestHeader() {}
    abort() {
      // As the browser's: a request opened but not sent stays opened.
    }
    send(body?: unknown) {
      // Sending leaves readyState at 1, so a test that sees 4 knows the answer was handed back in
      // the page and did not come from this fake.
      sent.push(`xhr ${this.address}${body ? ` ${String(body)}` : ''}`);
    }
  }
  const globals = {
    fetch: (input: RequestInfo | URL) => {
      // A Request turned into a string would not give its address, so its url is read instead.
      sent.push(`fetch ${input instanceof Request ? input.url : String(input)}`);
      return Promise.resolve(new Response('ok'));
    },
    XMLHttpRequest: FakeRequest,
  } as unknown as RequestGlobals;
  // The class is looked up in globals at call time, so requests made after holdSandboxRequests
  // pass through whatever it put there.
  const xhr = (address: string, body?: string, method = 'POST') => {
    const request = new globals.XMLHttpRequest();
    request.open(method, address);
    request.send(body);
    return request;
  };
  return { globals, sent, xhr };
}

/** A promise the test settles by hand. */
function gate() {
  // The promise runs its executor at once, so the real functions have replaced these empty ones
  // before gate returns.
  let open = (): void => undefined;
  let fail = (): void => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('no worker'));
  });
  return { promise, open, fail };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets held work move on.
 * Work that may need longer is polled for instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const service = `${SANDBOX_HOSTS.service}/agri/login`;
const version = `${SANDBOX_HOSTS.version}/static/version.agri.json`;

describe('requests to the sandbox before its worker is ready', () => {
  it('wait for the worker, in the order sent, while other requests go at once', async () => {
    const page = fakePage();
    const ready = gate();
    let holds = 0;
    // Without a page answer the three sandbox requests have to wait; the callback counts one for
    // each of them and none for the two other addresses.
    holdSandboxRequests(ready.promise, page.globals, undefined, () => holds++);
    // Not awaited here: the reply cannot arrive before the gate opens, so waiting now would hang
    // the test.
    const reply = page.globals.fetch(version);
    page.xhr(service, 'body');
    void page.globals.fetch(new Request(`${SANDBOX_HOSTS.farm}/app/x`));
    void page.globals.fetch('https://tiles.example.com/1/2/3.png');
    page.xhr('/assets/page.css');
    await settled();
    expect(page.sent).toEqual(['fetch https://tiles.example.com/1/2/3.png', 'xhr /assets/page.css']);
    expect(holds).toBe(3);

    ready.open();
    await expect((await reply).text()).resolves.toBe('ok');
    // The first two entries went out before the gate opened; the three held ones follow in the
    // order they were made, fetch and XMLHttpRequest mixed.
    expect(page.sent.slice(2)).toEqual([
      `fetch ${version}`,
      `xhr ${service} body`,
      `fetch ${SANDBOX_HOSTS.farm}/app/x`,
    ]);
    page.xhr(service);
    void page.globals.fetch(version);
    // Nothing is awaited between the calls and this check, so once the worker is ready requests
    // must go out synchronously. Two direct and three held entries come before, hence 5.
    expect(page.sent.slice(5)).toEqual([`xhr ${service}`, `fetch ${version}`]);
    expect(holds).toBe(3);
  });

  it('go on when the worker failed to start; one aborted while held is never sent', async () => {
    const page = fakePage();
    const ready = gate();
    holdSandboxRequests(ready.promise, page.globals);
    page.xhr(service, 'kept');
    // The fake's abort does nothing, so this body stays out of the log only if the holding code
    // drops the request itself.
    page.xhr(service, 'aborted').abort();
    ready.fail();
    await settled();
    expect(page.sent).toEqual([`xhr ${service} kept`]);
  });
});

/** What an XMLHttpRequest handed back holds, with the events it heard. */
function watch(request: XMLHttpRequest) {
  // Events are collected from this moment on, while the returned function reads the other fields
  // when called. Call watch right after sending, before an answer can arrive.
  const heard: string[] = [];
  for (const type of ['readystatechange', 'progress', 'load', 'error', 'loadend'])
    request.addEventListener(type, () => heard.push(type));
  return () => ({
    heard,
    readyState: request.readyState,
    status: request.status,
    headers: request.getAllResponseHeaders(),
    contentType: request.getResponseHeader('content-type'),
    body: request.responseText,
    url: request.responseURL,
  });
}

const country = `${SANDBOX_HOSTS.ipCountry}/json/`;
const fallbackCountry = `${SANDBOX_HOSTS.ipCountryFallback}/json/`;
const packageFile = `${SANDBOX_HOSTS.version}/packages/2.0.0.apk`;

describe('requests to the start’s hosts, answered in the page', () => {
  beforeAll(() => {
    // Node has no ProgressEvent; the browser's carries these fields.
    class NodeProgressEvent extends Event {
      readonly loaded: number;
      readonly total: number;
      readonly lengthComputable: boolean;
      constructor(type: string, init: ProgressEventInit = {}) {
        super(type);
        this.loaded = init.loaded ?? 0;
        this.total = init.total ?? 0;
        this.lengthComputable = init.lengthComputable ?? false;
      }
    }
    vi.stubGlobal('ProgressEvent', NodeProgressEvent);
  });
  // A scenario set by one test would otherwise still be in force for the next, such as the failing
  // country service.
  afterEach(() => resetScenario());

  it('are answered from the start’s handlers while the worker is not ready, into the journal', async () => {
    const page = fakePage();
    const journal = new RequestJournal();
    // This gate is never opened, so a request left to the worker would hang; any answer seen must
    // come from the page.
    holdSandboxRequests(gate().promise, page.globals, pageAnswer(journal));
    const request = page.xhr(country, undefined, 'GET');
    const read = watch(request);
    const reply = await page.globals.fetch(version);
    await expect.poll(() => request.readyState).toBe(4);

    expect(read()).toEqual({
      heard: ['progress', 'readystatechange', 'load', 'loadend'],
      readyState: 4,
      status: 200,
      headers: expect.stringMatching(/^content-length: \d+\r\ncontent-type: application\/json\r\n$/),
      contentType: 'application/json',
      body: JSON.stringify({ status: 'success', country: 'China', countryCode: 'CN' }),
      url: country,
    });
    // A Response built by a constructor has an empty url, so the address has to be put on it for
    // callers that read it.
    expect(reply.url).toBe(version);
    expect(await reply.json()).toMatchObject({ versionInfo: [{ needForceUpdate: false }] });
    expect(page.sent).toEqual([]);
    expect(journal.entries.map((entry) => `${entry.method} ${entry.host}${entry.path}`)).toEqual([
      'GET ip-country.sandbox.test/json/',
      'GET update.sandbox.test/static/version.agri.json',
    ]);
  });

  // The last column is the status, a space and the body: '200 ' therefore means status 200 with an
  // empty body.
  it.each<[string, Partial<Parameters<typeof setScenario>[0]>, string, string]>([
    ['a missing version file', { versionFile: 'missing' }, version, '404 Not Found'],
    ['a malformed version file', { versionFile: 'malformed' }, version, '200 {"versionInfo": ['],
    [
      'a failing second country service',
      { ipCountryFallback: 'failing' },
      fallbackCountry,
      '502 Bad Gateway',
    ],
    ['an empty second country service', { ipCountryFallback: 'empty' }, fallbackCountry, '200 '],
  ])('hand %s back as the handlers give it', async (_, chosen, address, answer) => {
    setScenario(chosen);
    const page = fakePage();
    holdSandboxRequests(gate().promise, page.globals, pageAnswer(new RequestJournal()));
    const request = page.xhr(address, undefined, 'GET');
    await expect.poll(() => request.readyState).toBe(4);
    expect(`${request.status} ${request.responseText}`).toBe(answer);
    expect(page.sent).toEqual([]);
  });

  it.each<[string, (page: ReturnType<typeof fakePage>) => void, string]>([
    ['a broken connection', (page) => page.xhr(country, undefined, 'GET'), `xhr ${country}`],
    ['a package download', (page) => page.xhr(packageFile, undefined, 'GET'), `xhr ${packageFile}`],
    ['a request with a body', (page) => page.xhr(version, 'body'), `xhr ${version} body`],
    [
      'a binary response type',
      (page) => {
        const request = new page.globals.XMLHttpRequest();
        request.open('GET', version);
        // The type is set after open, so whether the page may answer can be decided no earlier
        // than send.
        request.responseType = 'arraybuffer';
        request.send();
      },
      `xhr ${version}`,
    ],
    ['a fetch of a package', (page) => void page.globals.fetch(packageFile), `fetch ${packageFile}`],
  ])('leave %s to the worker, which it waits for', async (_, send, expected) => {
    setScenario({ ipCountry: 'failing' });
    const page = fakePage();
    const ready = gate();
    const journal = new RequestJournal();
    holdSandboxRequests(ready.promise, page.globals, pageAnswer(journal));
    send(page);
    // Two turns give the page time to decline; the log being empty afterwards shows the request
    // waits for the gate and does not go straight out.
    await settled();
    await settled();
    expect(page.sent).toEqual([]);
    ready.open();
    await expect.poll(() => page.sent).toEqual([expected]);
    // The worker's own list journals it: once.
    expect(journal.entries).toEqual([]);
  });

  it('leave everything to the worker when the page’s answer failed', async () => {
    const page = fakePage();
    const ready = gate();
    holdSandboxRequests(ready.promise, page.globals, () => Promise.reject(new Error('chunk missing')));
    page.xhr(country, undefined, 'GET');
    await settled();
    // Both ways fail here, the page's answer and the worker, and the request must still go out by
    // itself.
    ready.fail();
    await expect.poll(() => page.sent).toEqual([`xhr ${country}`]);
  });

  it('send nothing and hand nothing back for a request aborted while the page answers', async () => {
    const page = fakePage();
    const ready = gate();
    const answer = gate();
    let asked = 0;
    const slow: PageAnswer = async () => {
      asked++;
      await answer.promise;
      return new Response('late');
    };
    holdSandboxRequests(ready.promise, page.globals, slow);
    const request = page.xhr(country, undefined, 'GET');
    const heard: string[] = [];
    for (const type of ['readystatechange', 'load', 'loadend'])
      request.addEventListener(type, () => heard.push(type));
    // Aborting before the page was asked would test the plain held case, so wait until the answer
    // is under way.
    await expect.poll(() => asked).toBe(1);
    request.abort();
    // Both gates open after the abort, so a late answer and a late send each get their chance to
    // show up wrongly.
    answer.open();
    ready.open();
    await settled();
    await settled();
    expect(heard).toEqual([]);
    expect(request.readyState).toBe(1);
    expect(page.sent).toEqual([]);
  });
});
