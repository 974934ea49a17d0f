/**
 * The sandbox's kept world: how many bytes a user's writes take in the browser's storage, and how long a
 * page start takes to take them back over fresh seeds (restoring the snapshot of what they made and
 * running the writes after it), beside a start with nothing kept. A long demo session's writes: farm tasks
 * made and started, staff added and renewals paid, 1,000 and 4,000 of them. Goals: a start with 1,000
 * kept writes within 0.3 s, and one with 4,000 within 1.5x of it. Also, for figures only, a start that
 * runs every write again (the first start of another build, or on a phone in another zone, where the
 * snapshot is not taken back), and a write answered and kept. Each start begins with the garbage of the
 * one before collected, as a page that loads anew does. Run with `npx tsx bench/kept_world.ts`.
 */
import './lib/page_code.mjs';
import { getResponse, type HttpHandler } from 'msw';
import { performance } from 'node:perf_hooks';
import { collectGarbage } from './lib/collect_garbage';
import { figure, heading } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

// After the hooks above: the handlers reach code that imports style sheets.
const { laterHandlers } = await import('@sandbox/handlers');
const { SANDBOX_HOSTS } = await import('@sandbox/hosts');
const { reseedSandbox } = await import('@sandbox/sandbox_stores');
const { DEMO_ACCOUNTS } = await import('@sandbox/service/demo_accounts');
const { keptWorld } = await import('@sandbox/world/kept_world');
const { memoryWorldStorage, withoutSnapshot } = await import('@sandbox/world/world_storage');
const { jsonRequest } = await import('@/testing/json_request');

/** Kept writes of the two worlds: each round makes a task and starts it, adds a member and pays an order. */
const SIZES = sized([1_000, 4_000], [12, 24]);
const STARTS = sized(5, 1);
/** The writes of the session before its rounds: a registration, its login and the demo account's. */
const FIRST_WRITES = 3;

type Json = Record<string, unknown>;
type Storage = ReturnType<typeof memoryWorldStorage>;

async function send(handler: HttpHandler, method: string, url: string, token: string | null, body?: unknown) {
  const response = await getResponse([handler], jsonRequest(method, url, token, body));
  return (await response?.json()) as Json;
}

/** A demo session of about `writes` kept writes, answered live. */
async function session(handler: HttpHandler, writes: number): Promise<void> {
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
  for (let round = 0; round < (writes - FIRST_WRITES) / 4; round++) {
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
    await send(handler, 'POST', service('/agri/pay/order'), token, {
      type: 'CONFIG_ORDER',
      configId: 31,
      deviceNumber: '29310204',
    });
  }
}

/** Bytes the storage holds: the writes' bodies and the rest as JSON text, and the snapshot's state. */
function keptBytes(storage: Storage): { writes: number; snapshot: number } {
  const kept = storage.kept;
  let writes = JSON.stringify(kept?.meta ?? null).length;
  for (const { write } of kept?.writes ?? []) {
    const { body, ...rest } = write as Json;
    writes += JSON.stringify(rest).length + (body instanceof ArrayBuffer ? body.byteLength : 0);
  }
  const replacer = (_: string, value: unknown) =>
    value instanceof Map || value instanceof Set ? [...value] : value;
  return { writes, snapshot: JSON.stringify(kept?.snapshot ?? null, replacer).length };
}

/** The median time of a page start over the world kept in the storage `kept` gives for each start. */
async function startMs(kept: () => Storage): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < STARTS; run++) {
    const storage = kept();
    reseedSandbox();
    collectGarbage();
    const start = performance.now();
    await keptWorld(laterHandlers, storage);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const nothingKept = await startMs(memoryWorldStorage);
  const starts: number[] = [];
  for (const size of SIZES) {
    reseedSandbox();
    const storage = memoryWorldStorage();
    const live = await keptWorld(laterHandlers, storage);
    const started = performance.now();
    await session(live, size);
    const answered = performance.now() - started;
    const writes = storage.kept?.writes.length ?? 0;
    heading(`kept world of ${writes} writes (medians of ${STARTS} starts)`);
    const bytes = keptBytes(storage);
    figure('writes kept', bytes.writes / 1024, 'KiB');
    figure('kept per write', bytes.writes / writes, 'bytes');
    figure('snapshot of what they made', bytes.snapshot / 1024, 'KiB');
    figure('write answered and kept', answered / writes, 'ms');
    const withWorld = await startMs(() => storage);
    starts.push(withWorld);
    const first = starts[0];
    figure('start with the world kept', withWorld, 'ms', {
      baseline: { label: 'nothing kept', value: nothingKept },
      goal: starts.length === 1 ? 300 : 1.5 * first,
    });
    // A copy for each start: the first would make the snapshot the others then restore.
    const everyWrite = await startMs(() => withoutSnapshot(storage));
    figure('start running every write again', everyWrite, 'ms', {
      baseline: { label: 'with its snapshot', value: withWorld },
    });
    figure('per write run again', (everyWrite - nothingKept) / writes, 'ms');
  }
}

void main();
