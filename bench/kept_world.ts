/**
 * The sandbox's kept world: how many bytes a user's writes take in the browser's storage, and how long a
 * page start takes to run them again over fresh seeds, beside a start with nothing kept. A long demo
 * session's writes: farm tasks made and started, staff added, orders paid (each with its polls), a
 * registration and its login. Figures only. Run with `npx tsx bench/kept_world.ts`.
 */
import './lib/page_code.mjs';
import { getResponse, type HttpHandler } from 'msw';
import { performance } from 'node:perf_hooks';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

// After the hooks above: the handlers reach code that imports style sheets.
const { laterHandlers } = await import('@sandbox/handlers');
const { SANDBOX_HOSTS } = await import('@sandbox/hosts');
const { reseedSandbox } = await import('@sandbox/sandbox_stores');
const { DEMO_ACCOUNTS } = await import('@sandbox/service/demo_accounts');
const { keptWorld } = await import('@sandbox/world/kept_world');
const { memoryWorldStorage } = await import('@sandbox/world/world_storage');

/** Rounds of the session: each makes a task and starts it, adds a member and pays an order. */
const ROUNDS = sized(100, 2);
const STARTS = sized(5, 1);

type Json = Record<string, unknown>;

async function send(handler: HttpHandler, method: string, url: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const request = new Request(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse([handler], request);
  return (await response?.json()) as Json;
}

async function session(handler: HttpHandler): Promise<void> {
  const service = (path: string) => `${SANDBOX_HOSTS.service}${path}`;
  const farm = (path: string) => `${SANDBOX_HOSTS.farm}${path}`;
  const mail = 'grower@example.com';
  await send(handler, 'POST', service('/agri/account/register'), null, {
    mail,
    code: '246810',
    password: 'Harvest27',
  });
  await send(handler, 'POST', service('/agri/auth/loginByPassword'), null, { mail, password: 'Harvest27' });
  const { mobile, password } = DEMO_ACCOUNTS.china;
  const login = await send(handler, 'POST', service('/agri/auth/loginByPassword'), null, {
    mobile,
    password,
  });
  const token = String((login.data as Json).token);
  const farmToken = `farm-301-${crypto.randomUUID()}`;
  for (let round = 0; round < ROUNDS; round++) {
    const task = {
      name: `Spraying ${round}`,
      workType: 'SPRAYING',
      taskType: 'STANDARD',
      post: true,
      year: 2026,
    };
    await send(handler, 'POST', farm('/app/task'), farmToken, task);
    await send(handler, 'POST', farm(`/app/task/syncStep/${2001 + round}?taskStaffStep=ONGOING`), farmToken);
    await send(handler, 'POST', farm('/app/staff'), farmToken, {
      name: `Hand ${round}`,
      salary: 24,
      staffType: 'TEMPORARY',
      timeType: 'HOUR',
      clusterId: null,
    });
    const order = await send(handler, 'POST', service('/agri/pay/order'), token, {
      type: 'CONFIG_ORDER',
      configId: 31,
      deviceNumber: '29310204',
    });
    const orderSn = String((order.data as Json).orderSn);
    for (let poll = 0; poll < 4; poll++)
      await send(handler, 'GET', service(`/agri/pay/order/${orderSn}`), token);
  }
}

/** Bytes the storage holds: the writes' bodies and the rest as JSON text. */
function keptBytes(kept: { meta: unknown; writes: unknown[] }): number {
  let bytes = JSON.stringify(kept.meta).length;
  for (const write of kept.writes as Json[]) {
    const { body, ...rest } = write;
    bytes += JSON.stringify(rest).length + (body instanceof ArrayBuffer ? body.byteLength : 0);
  }
  return bytes;
}

async function startMs(storage: Awaited<ReturnType<typeof memoryWorldStorage>>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < STARTS; run++) {
    reseedSandbox();
    const start = performance.now();
    await keptWorld(laterHandlers, storage);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const storage = memoryWorldStorage();
  const live = await keptWorld(laterHandlers, storage);
  const started = performance.now();
  await session(live);
  const answered = performance.now() - started;
  const kept = await storage.read();
  if (!kept) throw new Error('nothing was kept');
  heading(`kept world (${kept.writes.length} writes of ${ROUNDS} rounds, medians of ${STARTS} starts)`);
  const bytes = keptBytes(kept);
  figure('kept', bytes / 1024, 'KiB');
  figure('kept per write', bytes / kept.writes.length, 'bytes');
  const nothingKept = await startMs(memoryWorldStorage());
  const withWorld = await startMs(storage);
  figure('start with the writes run again', withWorld, 'ms', {
    baseline: { label: 'nothing kept', value: nothingKept },
  });
  figure('per write run again', (withWorld - nothingKept) / kept.writes.length, 'ms', {
    baseline: { label: 'answered and kept', value: answered / kept.writes.length },
  });
}

void main();
