/**
 * Field cache figures: writes 10,000 fields of 50 vertices as one farm (records built anew for every round,
 * as a reply brings them), checks an unchanged farm, reads them back by farm and one by one, beside plain
 * sql.js doing the same write with the same binding, one (id, update time) query and a bare select with
 * `JSON.parse`, in the same run: a few rounds each, the app's and the floor's taking turns, the writes into
 * an emptied table.
 * Run: npx tsx bench/field_cache.ts
 */
import { performance } from 'node:perf_hooks';
import initSqlJs, { type Database } from 'sql.js';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { compareWithCache, storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';
import { FARM, FIELDS as FARM_FIELDS, VERTICES, benchFields } from './lib/bench_fields';
import { collectGarbage } from './lib/collect_garbage';
import { createPlainFieldTables, writePlainFields } from './lib/plain_field_write';
import { figure, figureRuns, heading, median } from './lib/report.mjs';
import { sized } from './lib/smoke.mjs';

// Enough rounds that the median holds on a shared machine, where one round of a write can take 30 % longer
// than the next.
const ROUNDS = sized(Number(process.env.BENCH_RUNS ?? 9), 1);
const CHECKS_PER_ROUND = sized(3, 1);
const FIELDS = sized(FARM_FIELDS, 20);
const fields = () => benchFields(FIELDS);

async function time<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
}

/** A bare select with `JSON.parse` of the outlines: the floor of reading a farm back. */
function bareRead(db: Database): unknown[] {
  const statement = db.prepare('SELECT * FROM map_fields WHERE farmName IS ?');
  statement.bind([FARM]);
  const rows: unknown[] = [];
  while (statement.step()) {
    const row = statement.get();
    rows.push({ id: row[0], boundary: JSON.parse(String(row[6])), centre: JSON.parse(String(row[7])) });
  }
  statement.free();
  return rows;
}

async function main(): Promise<void> {
  const sqlJs = await createNodeSqlJsDriver();
  let connection: Promise<SqliteConnection> | null = null;
  const manager = new DatabaseManager(async () => ({
    open: (name) => (connection ??= sqlJs.open(name)),
    moveAside: (name, to) => sqlJs.moveAside(name, to),
    listFiles: () => sqlJs.listFiles(),
    removeFile: (name) => sqlJs.removeFile(name),
  }));
  await manager.getMapFieldById(0);

  const [records, build] = await time(fields);
  const sql = await initSqlJs();
  const plain = new sql.Database();
  createPlainFieldTables(plain);
  // The app and its floor take turns, each round on records built anew and into an emptied table, and
  // which goes first alternates, so that a slow moment of the machine counts against both alike. One
  // round of each goes untimed first: the first write into a database grows sql.js's memory.
  // Each timed step starts from a collected heap, so that an earlier round's garbage is not collected
  // inside the next one's time.
  const writes: number[] = [];
  const reads: number[] = [];
  const floorWrites: number[] = [];
  const floorReads: number[] = [];
  let back: NewMapListBean[] = [];
  const appRound = async (fresh: NewMapListBean[] = fields()): Promise<void> => {
    await manager.deleteAllMapField();
    collectGarbage();
    writes.push((await time(() => storeFields(manager, fresh)))[1]);
    const [fieldsRead, read] = await time(() => manager.getMapFieldsByFarm(FARM));
    back = fieldsRead;
    reads.push(read);
  };
  const floorRound = async (): Promise<void> => {
    plain.exec('DELETE FROM map_fields');
    const fresh = fields();
    collectGarbage();
    floorWrites.push((await time(() => writePlainFields(plain, fresh)))[1]);
    floorReads.push((await time(() => bareRead(plain)))[1]);
  };
  await appRound(records);
  await floorRound();
  for (const warmUp of [writes, reads, floorWrites, floorReads]) warmUp.length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      await appRound();
      await floorRound();
    } else {
      await floorRound();
      await appRound();
    }
  }
  plain.close();
  const [, byId] = await time(async () => {
    for (const field of records) await manager.getMapFieldById(field.palteId ?? 0);
  });
  const [, rewrite] = await time(() => manager.saveMapFields(records));
  // A sync of an unchanged farm: every centre point checked against the cache, beside the one query of
  // (id, update time) that it needs at the least.
  const stamps = records.map((record) => ({ palteId: record.palteId, updateTime: record.updateTime }));
  // A check takes about 40 ms, so one slow moment of the machine can double one timing: each round
  // takes the median of a few checks and of as many floors, in turns.
  const checks: number[] = [];
  const floors: number[] = [];
  const db = await connection!;
  for (let round = 0; round < ROUNDS; round++) {
    const roundChecks: number[] = [];
    const roundFloors: number[] = [];
    for (let turn = 0; turn < CHECKS_PER_ROUND; turn++) {
      collectGarbage();
      roundFloors.push((await time(() => db.query('SELECT palteId, updateTime FROM map_fields')))[1]);
      collectGarbage();
      const [difference, check] = await time(() => compareWithCache(manager, stamps));
      if (difference.missing.length || difference.changed.length)
        throw new Error('the farm should be unchanged');
      roundChecks.push(check);
    }
    checks.push(median(roundChecks));
    floors.push(median(roundFloors));
  }
  const [, draw] = await time(() => back.reduce((sum, field) => sum + field.fieldBeans.length, 0));

  const [pages] = await db.query(
    'SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()',
  );
  heading(
    `field cache, Node and sql.js (${FIELDS.toLocaleString('en-US')} fields of ${VERTICES} vertices, medians of ${ROUNDS} rounds)`,
  );
  figure('build the field records', build, 'ms');
  figureRuns('write them as one farm', writes, 'ms', {
    baseline: { label: 'plain sql.js, same binding', values: floorWrites },
  });
  figure("  median, as times the floor's median", median(writes) / median(floorWrites), 'x', {
    goal: 1.2,
  });
  figure('rewrite the farm (every row replaced)', rewrite, 'ms', {
    baseline: { label: 'plain sql.js, same binding', value: median(floorWrites) },
  });
  // Each round against its own floor, so that a slow moment of the machine counts against both alike.
  figureRuns(`check an unchanged farm (median of ${CHECKS_PER_ROUND} a round)`, checks, 'ms', {
    baseline: { label: 'one (id, update time) query', values: floors },
  });
  figureRuns(
    '  the same, as times the floor of its round',
    checks.map((check, round) => check / floors[round]),
    'x',
    { goal: 2 },
  );
  figure('read the farm back', median(reads), 'ms', {
    baseline: { label: 'bare select with JSON.parse', value: median(floorReads) },
    goal: 300,
  });
  figure('map polygons of every field read', draw, 'ms');
  figure('read every field by id', byId, 'ms');
  console.log(
    `  fields read back: ${back.length}, vertices per field: ${back[0]?.fieldBeans[0]?.bounryList.length}, ` +
      `database size: ${(Number(pages?.bytes) / 1_048_576).toFixed(1)} MiB`,
  );
}

void main();
