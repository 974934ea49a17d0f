/** The SQLite driver of the platform in force: the plugin on the phone, sql.js kept in the file port elsewhere. */
import { Capacitor } from '@capacitor/core';
import type { FileSystem } from '../files/file_system';
import type { SqliteDriver } from './sqlite_port';

let driver: Promise<SqliteDriver> | null = null;

export function defaultSqliteDriver(files: FileSystem | null): Promise<SqliteDriver> {
  driver ??= Capacitor.isNativePlatform()
    ? import('./capacitor_sqlite_driver').then((m) => new m.CapacitorSqliteDriver())
    : import('./sql_js_browser').then((m) => m.createBrowserSqlJsDriver(files));
  return driver;
}
