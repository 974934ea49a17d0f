// Runs in Chromium: the field cache on the browser build's driver (sql.js, files as bytes in IndexedDB,
// saved when idle), beside plain sql.js writing the same rows with the app's binding, and the file saved as
// base64 text the old way. Each write gets records built anew, as a reply would bring them. Then the
// farm's first sync (compare, then one write of every field) several times over, with the database in
// its worker and, as before, on the page: the longest the page's event loop was held meanwhile.
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { compareWithCache, storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { indexedDbDatabaseFiles } from '@/platform/sqlite/indexed_db_database_files';
import { startSqliteWorker } from '@/platform/sqlite/off_page_sqlite_driver';
import { createBrowserSqlJsDriver } from '@/platform/sqlite/sql_js_browser';
import type { SqliteDriver } from '@/platform/sqlite/sqlite_port';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { FARM, FIELDS as FARM_FIELDS, benchFields } from '../lib/bench_fields';
import { publishBenchResult, sized } from '../lib/bench_page';
import { createPlainFieldTables, writePlainFields } from '../lib/plain_field_write';

async function time<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
}

/** The old way of keeping a file in the file port: base64 text of the bytes. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const SYNC_RUNS = sized(5, 1);
const FIELDS = sized(FARM_FIELDS, 20);

/**
 * The longest gap between two turns of the page's event loop while `work` runs: a message that posts
 * itself again is handled between any two tasks, so a gap is the task that held the page, and more.
 */
async function longestTask(work: () => Promise<unknown>): Promise<number> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let on = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (on) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  await work();
  on = false;
  longest = Math.max(longest, performance.now() - last);
  channel.port1.close();
  return longest;
}

/** A farm's first sync on a driver, several times on an emptied cache with records built anew. */
async function firstSyncs(driver: SqliteDriver): Promise<{ longest: number[]; total: number[] }> {
  const manager = new DatabaseManager(async () => driver);
  const longest: number[] = [];
  const total: number[] = [];
  for (let run = 0; run < SYNC_RUNS; run++) {
    await manager.deleteAllMapField();
    const records = benchFields(FIELDS);
    collect();
    const start = performance.now();
    longest.push(
      await longestTask(async () => {
        const { missing } = await compareWithCache(manager, records);
        const wanted = new Set(missing);
        if (
          !(await storeFields(
            manager,
            records.filter((r) => wanted.has(String(r.palteId))),
          ))
        )
          throw new Error('the sync did not store the farm');
      }),
    );
    total.push(performance.now() - start);
    const stored = await manager.getFieldUpdateTimes();
    if (stored.size !== records.length) throw new Error(`${stored.size} fields stored`);
  }
  await (await manager.database).connection.close();
  return { longest, total };
}

// Enough that the median holds on a shared machine, where one write can take a third longer than the next.
const WRITE_RUNS = sized(7, 1);

/**
 * A full collection before a timed step, where the browser offers one: the bench's earlier records are
 * then not collected inside the next step's time.
 */
const collect = (): void => (globalThis as { gc?: () => void }).gc?.();

/** After the idle save of an earlier change, so that it does not run inside the next timed write. */
const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 50)));

async function run(): Promise<Record<string, number | number[]>> {
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  const bare = new sql.Database();
  createPlainFieldTables(bare);
  const files = indexedDbDatabaseFiles();
  const driver = await createBrowserSqlJsDriver(files);
  const manager = new DatabaseManager(async () => driver);
  await manager.getMapFieldById(0);
  // The app's write and its floor take turns, on records built anew each time, into emptied tables.
  const writes: number[] = [];
  const bareWrites: number[] = [];
  for (let run = 0; run < WRITE_RUNS; run++) {
    bare.exec('DELETE FROM map_fields');
    const bareRecords = benchFields(FIELDS);
    collect();
    bareWrites.push((await time(() => writePlainFields(bare, bareRecords)))[1]);
    await manager.deleteAllMapField();
    const records = benchFields(FIELDS);
    await idle();
    collect();
    writes.push((await time(() => storeFields(manager, records)))[1]);
  }
  const [, base64Save] = await time(() => base64(bare.export()).length);
  bare.close();

  const [back, read] = await time(() => manager.getMapFieldsByFarm(FARM));
  const [, save] = await time(async () => (await manager.database).connection.close());
  const [, reopen] = await time(async () => {
    const again = new DatabaseManager(async () => driver);
    return (await again.getMapFieldsByFarm(FARM)).length;
  });
  const inWorker = await firstSyncs(await startSqliteWorker(true));
  const onPage = await firstSyncs(await createBrowserSqlJsDriver(files));
  return {
    write: writes,
    read,
    save,
    reopen,
    bareWrite: bareWrites,
    base64Save,
    fields: back.length,
    syncLongest: inWorker.longest,
    syncTotal: inWorker.total,
    pageSyncLongest: onPage.longest,
    pageSyncTotal: onPage.total,
  };
}

publishBenchResult(run);
