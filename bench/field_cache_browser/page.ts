// Runs in Chromium: the field cache on the browser build's driver (sql.js, files as bytes in IndexedDB,
// saved when idle), beside plain sql.js writing the same rows with the app's binding, and the file saved as
// base64 text the old way. Each write gets records built anew, as a reply would bring them.
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { rowValues, SAVE_MAP_FIELDS } from '@/farm/data/database/farm_dao';
import { CREATE_MAP_FIELDS } from '@/farm/data/database/farm_database';
import { toEntity } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { indexedDbDatabaseFiles } from '@/platform/sqlite/indexed_db_database_files';
import { createBrowserSqlJsDriver } from '@/platform/sqlite/sql_js_browser';
import { textCastPositions, withTextAsBytes } from '@/platform/sqlite/text_parameters';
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
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  const bare = new sql.Database();
  bare.exec(CREATE_MAP_FIELDS);
  const texts = textCastPositions(SAVE_MAP_FIELDS);
  const bareRecords = benchFields();
  const [, bareWrite] = await time(() => {
    bare.exec('BEGIN');
    const statement = bare.prepare(SAVE_MAP_FIELDS);
    for (const field of bareRecords) statement.run(withTextAsBytes(rowValues(toEntity(field)), texts));
    statement.free();
    bare.exec('COMMIT');
  });
  const [, base64Save] = await time(() => base64(bare.export()).length);
  bare.close();

  const files = indexedDbDatabaseFiles();
  const driver = await createBrowserSqlJsDriver(files);
  const manager = new DatabaseManager(async () => driver);
  await manager.getMapFieldById(0);
  const records = benchFields();
  const [, write] = await time(() => storeFields(manager, records));
  const [back, read] = await time(() => manager.getMapFieldsByFarm(FARM));
  const [, save] = await time(async () => (await manager.database).connection.close());
  const [, reopen] = await time(async () => {
    const again = new DatabaseManager(async () => driver);
    return (await again.getMapFieldsByFarm(FARM)).length;
  });
  return { write, read, save, reopen, bareWrite, base64Save, fields: back.length };
}

publishBenchResult(run);
