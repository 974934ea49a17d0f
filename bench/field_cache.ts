/**
 * Field cache figures: writes 10,000 fields of 50 vertices as one farm (records built anew for every round,
 * as a reply brings them), checks an unchanged farm, reads them back by farm and one by one, beside plain
 * sql.js doing the same write with the same binding, one (id, update time) query and a bare select with
 * `JSON.parse`, in the same run; each figure the median of a few rounds, the writes into an emptied table.
 * Run: npx tsx bench/field_cache.ts
 */
import { performance } from 'node:perf_hooks';
import initSqlJs from 'sql.js';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { rowValues, SAVE_MAP_FIELDS } from '@/farm/data/database/farm_dao';
import { CREATE_MAP_FIELDS } from '@/farm/data/database/farm_database';
import { textCastPositions, withTextAsBytes } from '@/platform/sqlite/text_parameters';
import { toEntity, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { compareWithCache, storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';
import { FARM, FIELDS, VERTICES, benchFields as fields } from './lib/bench_fields';
import { figure, figureRuns, heading } from './lib/report.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
}

/**
 * The floor: plain sql.js doing exactly what the app's write does (each record converted to its row,
 * the outlines bound as UTF-8 bytes under a text cast, one prepared upsert in one transaction), and a
 * bare select with `JSON.parse`. Every round writes records built anew, as a reply would bring them.
 */
async function bare(): Promise<{ write: number; read: number }> {
  const sql = await initSqlJs();
  const db = new sql.Database();
  db.exec(CREATE_MAP_FIELDS);
  const texts = textCastPositions(SAVE_MAP_FIELDS);
  const writes: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    db.exec('DELETE FROM map_fields');
    const records = fields();
    const [, write] = await time(() => {
      db.exec('BEGIN');
      const statement = db.prepare(SAVE_MAP_FIELDS);
      for (const field of records) statement.run(withTextAsBytes(rowValues(toEntity(field)), texts));
      statement.free();
      db.exec('COMMIT');
    });
    const [, read] = await time(() => {
      const statement = db.prepare('SELECT * FROM map_fields WHERE farmName IS ?');
      statement.bind([FARM]);
      const rows: unknown[] = [];
      while (statement.step()) {
        const row = statement.get();
        rows.push({ id: row[0], boundary: JSON.parse(String(row[6])), centre: JSON.parse(String(row[7])) });
      }
      statement.free();
      return rows;
    });
    writes.push(write);
    reads.push(read);
  }
  db.close();
  return { write: median(writes), read: median(reads) };
}

async function main(): Promise<void> {
  const sqlJs = await createNodeSqlJsDriver();
  let connection: Promise<SqliteConnection> | null = null;
  const manager = new DatabaseManager(async () => ({
    open: (name) => (connection ??= sqlJs.open(name)),
    moveAside: (name, to) => sqlJs.moveAside(name, to),
  }));
  await manager.getMapFieldById(0);

  const [records, build] = await time(fields);
  const floor = await bare();
  const writes: number[] = [];
  const reads: number[] = [];
  let back: NewMapListBean[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await manager.deleteAllMapField();
    // Records not seen before: nothing of an earlier conversion is cached on them.
    const fresh = round === 0 ? records : fields();
    writes.push((await time(() => storeFields(manager, fresh)))[1]);
    const [fieldsRead, read] = await time(() => manager.getMapFieldsByFarm(FARM));
    back = fieldsRead;
    reads.push(read);
  }
  const write = median(writes);
  const read = median(reads);
  const [, byId] = await time(async () => {
    for (const field of records) await manager.getMapFieldById(field.palteId ?? 0);
  });
  const [, rewrite] = await time(() => manager.saveMapFields(records));
  // A sync of an unchanged farm: every centre point checked against the cache, beside the one query of
  // (id, update time) that it needs at the least.
  const stamps = records.map((record) => ({ palteId: record.palteId, updateTime: record.updateTime }));
  const checks: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const [difference, check] = await time(() => compareWithCache(manager, stamps));
    if (difference.missing.length || difference.changed.length)
      throw new Error('the farm should be unchanged');
    checks.push(check);
    const db = await connection!;
    floors.push((await time(() => db.query('SELECT palteId, updateTime FROM map_fields')))[1]);
  }
  const [, draw] = await time(() => back.reduce((sum, field) => sum + field.fieldBeans.length, 0));

  const db = await connection!;
  const [pages] = await db.query(
    'SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()',
  );
  heading(
    `field cache, Node and sql.js (${FIELDS.toLocaleString('en-US')} fields of ${VERTICES} vertices, medians of ${ROUNDS} rounds)`,
  );
  figure('build the field records', build, 'ms');
  figure('write them as one farm', write, 'ms', {
    baseline: { label: 'plain sql.js, same binding', value: floor.write },
    goal: 1.2 * floor.write,
  });
  figure('rewrite the farm (every row replaced)', rewrite, 'ms', {
    baseline: { label: 'plain sql.js, same binding', value: floor.write },
  });
  // Each round against its own floor, so that a slow moment of the machine counts against both alike.
  figureRuns('check an unchanged farm against the cache', checks, 'ms', {
    baseline: { label: 'one (id, update time) query', values: floors },
  });
  figureRuns(
    '  the same, as times the floor of its round',
    checks.map((check, round) => check / floors[round]),
    'x',
    { goal: 2 },
  );
  figure('read the farm back', read, 'ms', {
    baseline: { label: 'bare select with JSON.parse', value: floor.read },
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
