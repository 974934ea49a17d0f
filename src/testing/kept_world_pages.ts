/** A page of the sandbox over a kept world, for the tests of what the world keeps. */
import { getResponse, type HttpHandler } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { jsonRequest } from './json_request';
import { memoryStorage } from './memory_storage';
import { logger } from '@/utils/logger';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import type { FreshStart, WorldNotice } from '@sandbox/world/kept_world';
import type { WorldStorage } from '@sandbox/world/world_storage';

export type Json = Record<string, unknown>;

export const service = (path: string) => `${SANDBOX_HOSTS.service}${path}`;
export const farm = (path: string) => `${SANDBOX_HOSTS.farm}${path}`;
export const nothingAsked: FreshStart = { asked: () => false, done: () => undefined };

/**
 * Each test of the file under a fake clock that its pages set, with the browser's local storage, which a
 * reload keeps (the sandbox's login sessions live there).
 */
export function pagesUnderTheTestsClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.stubGlobal('localStorage', memoryStorage());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}

/**
 * The sandbox of one page load at an instant: its modules loaded afresh, as a reload loads them, with
 * the world kept in `storage` taken back over its seeds. `told` holds what the page was told of it;
 * `capture` is what a snapshot of its stores would hold now. The browser's local storage is the test's.
 */
export async function openPage(storage: WorldStorage, at: number, fresh: FreshStart = nothingAsked) {
  vi.setSystemTime(at);
  vi.resetModules();
  const [{ laterHandlers }, { keptWorld }, scenario, pageLogger, snapshot, parts] = await Promise.all([
    import('@sandbox/handlers'),
    import('@sandbox/world/kept_world'),
    import('@sandbox/scenario'),
    import('@/utils/logger'),
    import('@sandbox/world/world_snapshot'),
    import('@sandbox/world/world_parts'),
  ]);
  // The page's lines go where the test takes them.
  pageLogger.configureLogger({ sink: ({ level, message, details }) => logger[level](message, ...details) });
  const told: WorldNotice[] = [];
  const handler: HttpHandler = await keptWorld(laterHandlers, storage, fresh, (notice) => told.push(notice));
  const answer = async (request: Request) => {
    const response = await getResponse([handler], request);
    if (!response) throw new Error(`nothing answered ${request.url}`);
    return response;
  };
  const reply = (url: string, init: RequestInit = {}) => answer(new Request(url, init));
  const send = async (method: string, url: string, token: string | null, body?: unknown): Promise<Json> =>
    (await (await answer(jsonRequest(method, url, token, body))).json()) as Json;
  const login = async (account: { mobile: string; mail: string }, password: string) =>
    send('POST', service('/agri/auth/loginByPassword'), null, {
      mobile: account.mobile || null,
      mail: account.mail || null,
      mobileAreaCode: account.mobile ? '86' : null,
      password,
    });
  const tokenOf = (reply: Json) => String((reply.data as Json).token);
  return {
    reply,
    send,
    login,
    tokenOf,
    told,
    setScenario: scenario.setScenario,
    capture: () => snapshot.captureWorld(parts.WORLD_PARTS),
    laterHandlers,
  };
}
export type Page = Awaited<ReturnType<typeof openPage>>;
