/*
 * Checks the order in which the sandbox's start and the page's requests happen, without a browser
 * or a real worker. A fake fetch records what goes out, and hand-settled promises stand for the
 * worker's code, its start and the page's signal. startSandboxAlongside replaces the fetch on the
 * globals it is given, so the tests call `page.globals.fetch` afresh after it. They then settle
 * one promise at a time and look at what was loaded and sent in between.
 */
import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { startSandboxAlongside, type SandboxCode } from './browser_alongside';
import type { RequestGlobals } from './held_requests';
import { SANDBOX_HOSTS } from './hosts';
import { RequestJournal } from './journal';
import { pageAnswer } from './page_answers';

const version = `${SANDBOX_HOSTS.version}/static/version.agri.json`;
const login = `${SANDBOX_HOSTS.service}/agri/login`;

/** A page whose fetch records what went out; it sends no XMLHttpRequest in these tests. */
function fakePage() {
  // Filled by the original fetch, so a request that is held or answered in the page does not
  // appear here.
  const sent: string[] = [];
  const globals = {
    fetch: (input: RequestInfo | URL) => {
      sent.push(String(input));
      return Promise.resolve(new Response('ok'));
    },
    XMLHttpRequest: class {},
  } as unknown as RequestGlobals;
  return { globals, sent };
}

/** A promise the test settles by hand. */
function gate<T>() {
  // The promise's executor runs at once, so both placeholders are replaced before the gate is
  // returned.
  let open: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * A timer fires after the pending promise callbacks, so a chain of already settled promises has
 * run through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The worker's code, loaded on demand, and the moment the page gives it. */
function worker() {
  const code = gate<SandboxCode>();
  const when = gate<void>();
  let loads = 0;
  const load = () => {
    loads++;
    return code.promise;
  };
  // `loads` is a function because a plain number would be copied here and stay 0.
  return { code, when, load, loads: () => loads };
}

describe('the sandbox starting beside the app', () => {
  it('answers the start’s requests at once and holds the others until its worker has started', async () => {
    const page = fakePage();
    const sandbox = worker();
    const started = gate<void>();
    const ready = startSandboxAlongside(
      sandbox.load,
      sandbox.when.promise,
      page.globals,
      pageAnswer(new RequestJournal()),
    );
    void page.globals.fetch('/assets/start_app.js');
    // Neither the worker's code nor the worker is there yet, and nothing asked for them.
    expect(JSON.parse(await (await page.globals.fetch(version)).text())).toHaveProperty('versionInfo');
    // The version request was answered in the page, so it must not have triggered the load.
    await settled();
    expect(sandbox.loads()).toBe(0);

    // This login is one the page cannot answer: it asks for the worker while `when` is still
    // pending.
    const reply = page.globals.fetch(login);
    await settled();
    expect(sandbox.loads()).toBe(1);
    // The code has arrived but the worker's start is still pending, so the login must stay held.
    sandbox.code.open({ startSandboxWorker: () => started.promise });
    await settled();
    expect(page.sent).toEqual(['/assets/start_app.js']);

    started.open();
    await ready;
    await expect((await reply).text()).resolves.toBe('ok');
    expect(page.sent).toEqual(['/assets/start_app.js', login]);
    // The race between the signal and the first request is already decided, so a late signal must
    // not load the code again.
    sandbox.when.open();
    await settled();
    expect(sandbox.loads()).toBe(1);
  });

  it('loads its worker’s code when the page says, with no request waiting', async () => {
    const page = fakePage();
    const sandbox = worker();
    const ready = startSandboxAlongside(sandbox.load, sandbox.when.promise, page.globals);
    await settled();
    expect(sandbox.loads()).toBe(0);
    sandbox.when.open();
    sandbox.code.open({ startSandboxWorker: () => Promise.resolve() });
    await ready;
    expect(sandbox.loads()).toBe(1);
    await page.globals.fetch(login);
    expect(page.sent).toEqual([login]);
  });

  it.each<[string, (code: ReturnType<typeof gate<SandboxCode>>) => void]>([
    ['its code fails to load', (code) => code.fail(new Error('chunk missing'))],
    [
      'its worker fails to start',
      (code) => code.open({ startSandboxWorker: () => Promise.reject(new Error('no worker')) }),
    ],
  ])('says so and lets the held requests go when %s', async (_, failure) => {
    const page = fakePage();
    const sandbox = worker();
    const started = startSandboxAlongside(sandbox.load, sandbox.when.promise, page.globals);
    // `when` stays pending here, so this request is what sets off the load that fails.
    void page.globals.fetch(login);
    failure(sandbox.code);
    // Both failures end in the same catch, which logs them: the caller sees a resolved promise.
    await expect(started).resolves.toBeUndefined();
    await settled();
    expect(page.sent).toEqual([login]);
    expect(takeLogged('error')).toEqual([expect.stringContaining('the sandbox could not start')]);
  });
});
