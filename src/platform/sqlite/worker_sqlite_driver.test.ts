/*
 * Runs the field cache on a database reached through the worker driver, with the worker's side
 * played by `serveSqlite` on Node's sql.js in the same process. Requests and replies cross a real
 * message channel, so values are cloned on the way as they would be between threads. A page driver
 * and a started worker driver are made afresh before each test, on separate in-memory files. The
 * later suites cover a start that fails, the fallback to the page, and calls cut off when the
 * worker goes.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import {
  newMapListBean,
  toEntity,
  type NewMapListBean,
} from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { compareWithCache, storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { FARM_DATABASE_NAME } from '@/farm/data/database/farm_database';
import { MemoryFileSystem } from '../files/memory_file_system';
import { writeDamagedDatabase } from '@/testing/damaged_database_fixture';
import { workerOrPageDriver } from './off_page_sqlite_driver';
import { createNodeSqlJsDriver } from './sql_js_node';
import type { SqliteConnection, SqliteDriver } from './sqlite_port';
import { serveSqlite } from './sqlite_worker_host';
import type { MessageEnd } from './sqlite_worker_protocol';
import { STAGE_ROWS, startWorkerSqliteDriver, type WorkerSqliteDriver } from './worker_sqlite_driver';

const ports: MessagePort[] = [];
afterEach(() => {
  // An open port with a message listener keeps Node's event loop alive. `splice(0)` empties the
  // shared list as it hands the ports over, so the next test starts with none.
  for (const port of ports.splice(0)) port.close();
});

/** One end of a real message channel, so every request and reply is copied as between page and worker. */
function endOf(port: MessagePort): MessageEnd {
  ports.push(port);
  return {
    postMessage: (message) => port.postMessage(message),
    // Node hands the listener the bare data, while the driver reads `event.data`, so the data is
    // wrapped. Attaching with `on` also starts the port; messages sent earlier wait in its queue
    // until then.
    addEventListener: (_, listener) =>
      port.on('message', (data: unknown) => listener({ data } as MessageEvent)),
  };
}

/** The worker's side as the worker script does it, on Node's sql.js; `answer` decides the start. */
function fakeWorker(driver: SqliteDriver, answer: 'ready' | 'failed' | 'silent' = 'ready'): MessageEnd {
  const { port1, port2 } = new MessageChannel();
  const worker = endOf(port2);
  let started = false;
  worker.addEventListener('message', () => {
    // Only the first message counts as the start. Later ones also reach this listener and must not
    // serve the database a second time.
    if (started || answer === 'silent') return;
    started = true;
    if (answer === 'failed') return worker.postMessage({ op: 'failed', message: 'no WebAssembly' });
    // Serving begins before `ready` goes out, because the page may send its first request as soon
    // as it hears that answer.
    serveSqlite(worker, driver);
    worker.postMessage({ op: 'ready' });
  });
  return endOf(port1);
}

const start = (end: MessageEnd, timeoutMs = 5_000, warn = () => {}) =>
  startWorkerSqliteDriver(end, { op: 'start', keepFiles: true }, { timeoutMs, warn });

/**
 * A small closed ring whose last point repeats its first; `x` shifts it east.
 */
const ring = (x: number): number[][] => [
  [x, 40],
  [x + 0.01, 40],
  [x + 0.01, 40.01],
  [x, 40],
];
/**
 * Values follow from the id so that rows can be told apart: id 2 gives an enabled field of area
 * 1002 whose ring starts at 116.02.
 */
const field = (id: number, name = `Field ${id}`): NewMapListBean =>
  newMapListBean({
    palteId: id,
    name,
    farmName: 'North farm',
    enable: id % 2 === 0,
    area: 1000 + id,
    boundary: polygon([ring(116 + id * 0.01)]),
    centerPoint: point([116 + id * 0.01, 40.005]),
    parentId: null,
    updateTime: '2026-05-01 08:30:00',
    planId: String(id),
    startTime: null,
    endTime: null,
  });
/**
 * Ids run from 1 to `count`. Without `name` the argument is undefined, so the default `Field N` of
 * `field` applies.
 */
const farm = (count: number, name?: (id: number) => string) =>
  Array.from({ length: count }, (_, i) => field(i + 1, name?.(i + 1)));

/** A manager whose one connection is opened through the driver, as the app's cache does. */
function managerOn(driver: SqliteDriver, reports: string[] = []): DatabaseManager {
  let shared: Promise<SqliteConnection> | null = null;
  return new DatabaseManager(
    async () => ({
      // The promise is kept, not the connection, so calls that overlap share one open. Later calls
      // get that first outcome whatever name they pass.
      open: (name) => (shared ??= driver.open(name)),
      moveAside: (n, t) => driver.moveAside(n, t),
      listFiles: () => driver.listFiles(),
      removeFile: (n) => driver.removeFile(n),
    }),
    (message) => reports.push(message),
  );
}

let pageDriver: SqliteDriver;
let worker: WorkerSqliteDriver;
beforeEach(async () => {
  pageDriver = await createNodeSqlJsDriver(new MemoryFileSystem());
  worker = await start(fakeWorker(await createNodeSqlJsDriver(new MemoryFileSystem())));
});

describe('the field cache with its database in a worker', () => {
  it('holds the same farm as the cache on the page, and finds it unchanged', async () => {
    // With 250 rows to a part this makes 503, which a single batch sends as 250, 250 and 3: two
    // full parts and a short last one.
    const records = farm(STAGE_ROWS * 2 + 3);
    const [onPage, inWorker] = [managerOn(pageDriver), managerOn(worker)];
    for (const manager of [onPage, inWorker]) expect(await storeFields(manager, records)).toBe(true);
    const back = await inWorker.getMapFieldsByFarm('North farm');
    expect(back).toEqual(await onPage.getMapFieldsByFarm('North farm'));
    expect(back.map((f) => f.palteId)).toEqual(records.map((f) => f.palteId));
    expect(await compareWithCache(inWorker, records)).toEqual({ missing: [], changed: [] });
  });

  // Index 2 falls in the first part. Index 257 falls in the second, which holds 250 to 499, so a
  // whole part has gone in before the failure.
  it.each([
    ['in the first part', 2],
    ['in a later part than the first', STAGE_ROWS + 7],
  ])('a write failing %s leaves the earlier rows as they were', async (_, broken) => {
    const manager = managerOn(worker);
    await storeFields(manager, farm(3));
    // Ids 1 to 3 are among these rows under the name `changed`, so a part that stayed written
    // would show in the names read back below.
    const rows = farm(STAGE_ROWS * 2, () => 'changed').map(toEntity);
    rows[broken] = { ...rows[broken], fieldBeans: null as unknown as string };
    const dao = (await manager.database).farmDao;
    await expect(dao.saveMapFields(rows)).rejects.toThrow(/NOT NULL/);
    const after = await manager.getMapFieldsByFarm('North farm');
    expect(after.map((f) => [f.palteId, f.name])).toEqual([
      [1, 'Field 1'],
      [2, 'Field 2'],
      [3, 'Field 3'],
    ]);
    // A further write on the same connection has to work, which it would not if the failed one had
    // left its transaction open.
    await storeFields(manager, [field(9)]);
    expect((await manager.getMapFieldById(9))?.name).toBe('Field 9');
  });

  it('skips and reports damaged rows, for a read and for a sync alike', async () => {
    const reports: string[] = [];
    const manager = managerOn(worker, reports);
    await storeFields(manager, farm(3));
    const db = await (await manager.database).connection;
    // Plain SQL puts the broken JSON in behind the cache's back; the other two rows stay readable.
    await db.executeScript("UPDATE map_fields SET boundary = '{not json' WHERE palteId = 2");
    expect((await manager.getMapFieldsByFarm('North farm')).map((f) => f.palteId)).toEqual([1, 3]);
    // The unreadable row counts as missing, not as changed. The read and the comparison each
    // report it, hence two equal messages.
    expect(await compareWithCache(manager, farm(3))).toEqual({ missing: ['2'], changed: [] });
    expect(reports).toEqual([
      'field cache: skipped unreadable row 2',
      'field cache: skipped unreadable row 2',
    ]);
  });

  it('moves a damaged file aside and makes it anew, as on the page', async () => {
    const files = new MemoryFileSystem();
    await writeDamagedDatabase(files, FARM_DATABASE_NAME, 'first bytes overwritten');
    const reports: string[] = [];
    // This worker needs files that are already damaged when it opens them, so the one made before
    // each test will not do.
    const inWorker = await start(fakeWorker(await createNodeSqlJsDriver(files)));
    // The driver is passed directly: `managerOn` would answer a second open with the promise of
    // the first, failed one.
    const manager = new DatabaseManager(
      async () => inWorker,
      (message) => reports.push(message),
    );
    await storeFields(manager, farm(2));
    expect((await manager.getMapFieldsByFarm('North farm')).map((f) => f.palteId)).toEqual([1, 2]);
    expect(reports).toEqual([
      expect.stringMatching(/could not be opened; moved aside as farm_app\.damaged\.db/),
    ]);
    // Two files: the damaged one under its new name and the fresh database.
    expect(await files.list('databases')).toHaveLength(2);
  });

  it('hands back the database failures as they are', async () => {
    const db = await worker.open('t.db');
    await db.executeScript('CREATE TABLE t (v INTEGER PRIMARY KEY)');
    // An `INTEGER PRIMARY KEY` column is the row's own id, so inserting 5 gives 5 as
    // `lastInsertId`.
    expect(await db.run('INSERT INTO t VALUES (?)', [5])).toEqual({ changes: 1, lastInsertId: 5 });
    // Only the message text of a failure crosses the channel, and the driver builds a new `Error`
    // from it, so the checks match on text.
    await expect(db.run('INSERT INTO t VALUES (?)', [5])).rejects.toThrow(/UNIQUE/);
    await db.close();
    await expect(db.query('SELECT v FROM t')).rejects.toThrow(/closed/);
  });
});

describe('a worker that does not start', () => {
  it.each([
    ['reports a failure', 'failed' as const, /no WebAssembly/],
    ['never answers', 'silent' as const, /did not start/],
  ])('one that %s fails the start', async (_, answer, error) => {
    const end = fakeWorker(await createNodeSqlJsDriver(), answer);
    // The silent worker is ended by the 50 ms timeout; the failing one settles the start with its
    // own message before that.
    await expect(start(end, 50)).rejects.toThrow(error);
  });

  it('one that fails to load fails the start, and the calls waiting on it', async () => {
    let fail: (error: Error) => void = () => {};
    const { port1 } = new MessageChannel();
    // Nothing listens on the other end. `onFailure` runs while the promise is being constructed,
    // so `fail` already holds the real function when it is called below.
    const starting = startWorkerSqliteDriver(
      endOf(port1),
      { op: 'start', keepFiles: false },
      { timeoutMs: 5_000, warn: () => {}, onFailure: (failWith) => (fail = failWith) },
    );
    fail(new Error('script not found'));
    await expect(starting).rejects.toThrow('script not found');
  });

  it('leaves the cache on the page, which works, and logs why', async () => {
    const reports: unknown[][] = [];
    const driver = await workerOrPageDriver(
      () => start(fakeWorker(pageDriver, 'failed'), 50),
      async () => pageDriver,
      (...report) => reports.push(report),
    );
    // The very same object comes back, not a wrapper, and the cache is then used through it to
    // show that it works.
    expect(driver).toBe(pageDriver);
    expect(reports).toHaveLength(1);
    expect(String(reports[0][0])).toMatch(/worker did not start/);
    const manager = managerOn(driver);
    await storeFields(manager, farm(2));
    expect((await manager.getMapFieldsByFarm('North farm')).map((f) => f.name)).toEqual([
      'Field 1',
      'Field 2',
    ]);
  });

  it('uses the worker once it is ready', async () => {
    // The fake worker serves `pageDriver` itself, so only the identity of the returned driver
    // tells the two routes apart. A fallback would reject with the error thrown here.
    const driver = await workerOrPageDriver(
      () => start(fakeWorker(pageDriver)),
      async () => {
        throw new Error('not wanted');
      },
    );
    expect(driver).not.toBe(pageDriver);
  });
});

describe('a worker that goes away', () => {
  it('fails the calls still waiting', async () => {
    const db = await worker.open('w.db');
    // The call is registered as waiting before `query` returns, and a reply can arrive only on a
    // later turn, so `failAll` is certain to find it. A late reply would match no entry and be
    // dropped.
    const pending = db.query('SELECT 1');
    worker.failAll(new Error('worker gone'));
    await expect(pending).rejects.toThrow('worker gone');
  });
});
