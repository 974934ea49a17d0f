import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from './hosts';

type FetchListener = (event: { request: { url: string }; stopImmediatePropagation: () => void }) => void;

interface RouteRule {
  condition: { not?: { urlPattern?: HostnamePattern } };
  source: string;
}

interface InstallEvent {
  addRoutes?: (rules: RouteRule | RouteRule[]) => Promise<void>;
  waitUntil: (promise: Promise<unknown>) => void;
}

/** Stands in for the browser's URL pattern where only a host name with wildcards is given. */
class HostnamePattern {
  private readonly hostname: RegExp;
  constructor(init: { hostname: string }) {
    // The text between wildcards is escaped so that a dot matches only a dot: `*.sandbox.test`
    // becomes `^.*\.sandbox\.test$`, which takes `service.sandbox.test` but not
    // `sandbox.test.example.com`.
    const parts = init.hostname.split('*').map((part) => part.replace(/[.\\^$+?()[\]{}|]/g, '\\$&'));
    this.hostname = new RegExp(`^${parts.join('.*')}$`);
  }
  test(url: string): boolean {
    return this.hostname.test(new URL(url).hostname);
  }
}

/** Runs the worker script with a recording stand-in for the worker's globals. */
function loadWorker(withPatterns = true): {
  listeners: FetchListener[];
  installs: ((event: InstallEvent) => void)[];
  imported: string[];
} {
  const listeners: FetchListener[] = [];
  const installs: ((event: InstallEvent) => void)[] = [];
  const imported: string[] = [];
  const source = readFileSync(new URL('../public/sandbox_service_worker.js', import.meta.url), 'utf8');
  // A new context has the language's own built-ins but not `URL`, so it is passed in. Without
  // patterns the name `URLPattern` does not exist at all, as in a browser that lacks it.
  runInNewContext(source, {
    URL,
    ...(withPatterns ? { URLPattern: HostnamePattern } : {}),
    addEventListener: (type: string, listener: FetchListener & ((event: InstallEvent) => void)) => {
      if (type === 'fetch') listeners.push(listener);
      if (type === 'install') installs.push(listener);
    },
    // Imports are only noted, not run, so every listener collected is the script's own.
    importScripts: (...urls: string[]) => imported.push(...urls),
  });
  return { listeners, installs, imported };
}

/** Installs the worker; what it asked to wait for, and the routes it added (none without the API). */
async function install(
  worker: ReturnType<typeof loadWorker>,
  addRoutes?: (rules: RouteRule[]) => Promise<void>,
): Promise<RouteRule[]> {
  const added: RouteRule[] = [];
  const waits: Promise<unknown>[] = [];
  // Without `addRoutes` the spread adds nothing, and the event lacks the method altogether.
  const event: InstallEvent = {
    waitUntil: (promise) => waits.push(promise),
    ...(addRoutes && {
      addRoutes: (rules: RouteRule | RouteRule[]) => {
        const list = Array.isArray(rules) ? rules : [rules];
        // Noted before the call, so rules that are then refused are still returned.
        added.push(...list);
        return addRoutes(list);
      },
    }),
  };
  for (const listener of worker.installs) listener(event);
  // A rejection handed to `waitUntil` rejects here, just as it would fail the installation in a
  // browser.
  await Promise.all(waits);
  return added;
}

/** Whether the routes send the request straight to the network, past the worker. */
function routedToNetwork(rules: RouteRule[], url: string): boolean {
  // The comparison with false matters: a rule without a negated pattern yields undefined and must
  // not count as a match. For `tiles.example.com`, a pattern of `*.sandbox.test` tests false, so
  // the negated condition holds and the request skips the worker.
  return rules.some(
    (rule) => rule.source === 'network' && rule.condition.not?.urlPattern?.test(url) === false,
  );
}

/**
 * True means that the request reaches the mocks. The fourth address contains the sandbox's domain
 * without ending in it, which a loose match would let through.
 */
const URLS: [string, boolean][] = [
  ['http://127.0.0.1:5173/assets/start_app-abc.js', false],
  ['http://127.0.0.1:5173/sandbox/tiles/3/4/5.png', false],
  ['https://tiles.example.com/3/4/5.png', false],
  ['https://sandbox.test.example.com/agri/x', false],
  [`${SANDBOX_HOSTS.service}/agri/auth/loginByPassword`, true],
  [`${SANDBOX_HOSTS.farm}/app/map/plate/list?farmId=1`, true],
  [`${SANDBOX_HOSTS.tileGlobal}/3/4/5.png`, true],
];

describe('the sandbox service worker', () => {
  const worker = loadWorker();
  const { listeners, imported } = worker;

  it('puts its filter before the generated mocking worker', () => {
    expect(listeners).toHaveLength(1);
    expect(imported).toEqual(['./mockServiceWorker.js']);
  });

  it.each(URLS)('%s reaches the mocks: %s', (url, mocked) => {
    let stopped = false;
    // Stopping the event keeps listeners registered later, such as those of the imported script,
    // from seeing it.
    listeners[0]({ request: { url }, stopImmediatePropagation: () => (stopped = true) });
    expect(!stopped).toBe(mocked);
  });

  it('routes exactly what its filter stops past the worker, where the browser takes routes', async () => {
    const rules = await install(worker, () => Promise.resolve());
    expect(rules.length).toBeGreaterThan(0);
    for (const [url, mocked] of URLS) expect(routedToNetwork(rules, url), url).toBe(!mocked);
  });

  it.each<[string, ReturnType<typeof loadWorker>, ((rules: RouteRule[]) => Promise<void>) | undefined]>([
    ['without routes', worker, undefined],
    ['without URL patterns', loadWorker(false), () => Promise.resolve()],
    ['refusing the routes', worker, () => Promise.reject(new TypeError('unknown condition'))],
    [
      'throwing at the routes',
      worker,
      () => {
        // Thrown at the call itself, where the case above returns a rejected promise; the script
        // has to survive both.
        throw new TypeError('not in the install event');
      },
    ],
  ])('installs %s and keeps its filter', async (_, loaded, addRoutes) => {
    await expect(install(loaded, addRoutes)).resolves.toBeDefined();
    let stopped = false;
    // The first address is one the mocks must not get, so a working filter stops it.
    loaded.listeners[0]({ request: { url: URLS[0][0] }, stopImmediatePropagation: () => (stopped = true) });
    expect(stopped).toBe(true);
  });
});
