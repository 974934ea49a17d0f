/** sql.js for the browser build: the wasm file is bundled as an asset. */
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { FileSystem } from '../files/file_system';
import { SqlJsDriver } from './sql_js_driver';

export async function createBrowserSqlJsDriver(files: FileSystem | null = null): Promise<SqlJsDriver> {
  return new SqlJsDriver(await initSqlJs({ locateFile: () => wasmUrl }), files);
}
