import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from './hosts';

type FetchListener = (event: { request: { url: string }; stopImmediatePropagation: () => void }) => void;

/** Runs the worker script with a recording stand-in for the worker's globals. */
function loadWorker(): { listeners: FetchListener[]; imported: string[] } {
  const listeners: FetchListener[] = [];
  const imported: string[] = [];
  const source = readFileSync(new URL('../public/sandbox_service_worker.js', import.meta.url), 'utf8');
  runInNewContext(source, {
    URL,
    addEventListener: (type: string, listener: FetchListener) => {
      if (type === 'fetch') listeners.push(listener);
    },
    importScripts: (...urls: string[]) => imported.push(...urls),
  });
  return { listeners, imported };
}

describe('the sandbox service worker', () => {
  const { listeners, imported } = loadWorker();

  it('puts its filter before the generated mocking worker', () => {
    expect(listeners).toHaveLength(1);
    expect(imported).toEqual(['./mockServiceWorker.js']);
  });

  it.each([
    ['http://127.0.0.1:5173/assets/start_app-abc.js', false],
    ['http://127.0.0.1:5173/sandbox/tiles/3/4/5.png', false],
    ['https://tiles.example.com/3/4/5.png', false],
    ['https://sandbox.test.example.com/agri/x', false],
    [`${SANDBOX_HOSTS.service}/agri/auth/loginByPassword`, true],
    [`${SANDBOX_HOSTS.farm}/app/map/plate/list?farmId=1`, true],
    [`${SANDBOX_HOSTS.tileGlobal}/3/4/5.png`, true],
  ])('%s reaches the mocks: %s', (url, mocked) => {
    let stopped = false;
    listeners[0]({ request: { url }, stopImmediatePropagation: () => (stopped = true) });
    expect(!stopped).toBe(mocked);
  });
});
