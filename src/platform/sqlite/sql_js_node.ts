/** sql.js for Node (tests, benches): the wasm file is found beside the package's script. */
import initSqlJs from 'sql.js';
import type { FileSystem } from '../files/file_system';
import { databaseFilesIn } from './database_files';
import { SqlJsDriver } from './sql_js_driver';

export async function createNodeSqlJsDriver(files: FileSystem | null = null): Promise<SqlJsDriver> {
  return new SqlJsDriver(await initSqlJs(), files ? databaseFilesIn(files) : null);
}
