/**
 * The SQLite driver of the platform in force: the plugin on the phone, sql.js elsewhere, its files kept
 * as bytes in IndexedDB when the app has storage (a file port is registered).
 */
import { Capacitor } from '@capacitor/core';
import type { FileSystem } from '../files/file_system';
import type { SqliteDriver } from './sqlite_port';

let driver: Promise<SqliteDriver> | null = null;

export function defaultSqliteDriver(files: FileSystem | null): Promise<SqliteDriver> {
  driver ??= Capacitor.isNativePlatform()
    ? import('./capacitor_sqlite_driver').then((m) => new m.CapacitorSqliteDriver())
    : Promise.all([import('./sql_js_browser'), import('./indexed_db_database_files')]).then(
        ([browser, idb]) =>
          browser.createBrowserSqlJsDriver(
            files && typeof indexedDB !== 'undefined' ? idb.indexedDbDatabaseFiles() : null,
          ),
      );
  return driver;
}
