import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { startSandboxAlongside, type SandboxCode } from './browser_alongside';
import type { RequestGlobals } from './held_requests';
import { SANDBOX_HOSTS } from './hosts';

const version = `${SANDBOX_HOSTS.version}/static/version.agri.json`;

/** A page whose fetch records what went out; it sends no XMLHttpRequest in these tests. */
function fakePage() {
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
  let open: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const noAnswer = () => Promise.resolve(undefined);
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sandbox starting beside the app', () => {
  it('holds requests to its hosts from the first moment, until its code has loaded and its worker started', async () => {
    const page = fakePage();
    const code = gate<SandboxCode>();
    const worker = gate<void>();
    const started = startSandboxAlongside(code.promise, page.globals);
    const reply = page.globals.fetch(version);
    void page.globals.fetch('/assets/start_app.js');
    await settled();
    expect(page.sent).toEqual(['/assets/start_app.js']);

    code.open({ startSandboxWorker: () => worker.promise, answerInPage: noAnswer });
    await settled();
    expect(page.sent).toEqual(['/assets/start_app.js']);

    worker.open();
    await started;
    await expect((await reply).text()).resolves.toBe('ok');
    expect(page.sent).toEqual(['/assets/start_app.js', version]);
  });

  it.each<[string, (code: ReturnType<typeof gate<SandboxCode>>) => void]>([
    ['its code fails to load', (code) => code.fail(new Error('chunk missing'))],
    [
      'its worker fails to start',
      (code) =>
        code.open({
          startSandboxWorker: () => Promise.reject(new Error('no worker')),
          answerInPage: noAnswer,
        }),
    ],
  ])('says so and lets the held requests go when %s', async (_, failure) => {
    const page = fakePage();
    const code = gate<SandboxCode>();
    const started = startSandboxAlongside(code.promise, page.globals);
    void page.globals.fetch(version);
    failure(code);
    await expect(started).resolves.toBeUndefined();
    await settled();
    expect(page.sent).toEqual([version]);
    expect(takeLogged('error')).toEqual([expect.stringContaining('the sandbox could not start')]);
  });
});
