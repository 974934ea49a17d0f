// Runs in Chromium: the field cache on the browser build's driver (sql.js, files as bytes in IndexedDB,
// saved when idle), beside a bare prepared insert loop and the file saved as base64 text the old way.
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { rowValues } from '@/farm/data/database/farm_dao';
import { CREATE_MAP_FIELDS } from '@/farm/data/database/farm_database';
import { MAP_FIELD_COLUMNS } from '@/farm/data/database/map_field_entity';
import { toEntity } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { indexedDbDatabaseFiles } from '@/platform/sqlite/indexed_db_database_files';
import { createBrowserSqlJsDriver } from '@/platform/sqlite/sql_js_browser';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { FARM, benchFields } from '../lib/bench_fields';
import { publishBenchResult } from '../lib/bench_page';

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

async function run(): Promise<Record<string, number>> {
  const records = benchFields();
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  const bare = new sql.Database();
  bare.exec(CREATE_MAP_FIELDS);
  const insert = `INSERT INTO map_fields (${MAP_FIELD_COLUMNS.join(',')}) VALUES (${MAP_FIELD_COLUMNS.map(() => '?').join(',')})`;
  const [, bareWrite] = await time(() => {
    bare.exec('BEGIN');
    const statement = bare.prepare(insert);
    for (const field of records) statement.run(rowValues(toEntity(field)));
    statement.free();
    bare.exec('COMMIT');
  });
  const [, base64Save] = await time(() => base64(bare.export()).length);
  bare.close();

  const files = indexedDbDatabaseFiles();
  const driver = await createBrowserSqlJsDriver(files);
  const manager = new DatabaseManager(async () => driver);
  await manager.getMapFieldById(0);
  const [, write] = await time(() => manager.saveMapFields(records));
  const [back, read] = await time(() => manager.getMapFieldsByFarm(FARM));
  const [, save] = await time(async () => (await manager.database).connection.close());
  const [, reopen] = await time(async () => {
    const again = new DatabaseManager(async () => driver);
    return (await again.getMapFieldsByFarm(FARM)).length;
  });
  return { write, read, save, reopen, bareWrite, base64Save, fields: back.length };
}

publishBenchResult(run);
