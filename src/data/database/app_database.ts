/**
 * The service half's own database "app_database.db", version 1: one table `MarkerInfoed` with an id
 * column. Opened once at start-up; foreign keys are enforced on every connection.
 */
import { openDatabaseOrReplace, type Migration, type ReplaceOptions } from '@/platform/sqlite/open_database';
import type { SqliteConnection, SqliteDriver } from '@/platform/sqlite/sqlite_port';

export const APP_DATABASE_NAME = 'app_database.db';
export const APP_DATABASE_VERSION = 1;
export const CREATE_MARKER_INFOED =
  'CREATE TABLE IF NOT EXISTS `MarkerInfoed` (`id` INTEGER PRIMARY KEY AUTOINCREMENT)';

export class AppDatabase {
  /** Names of changed tables; nothing publishes on it yet. */
  readonly changeListeners = new Set<(table: string) => void>();

  /** Use `databaseBuilder(...).build(driver)`; this wraps a connection that is already open. */
  constructor(readonly database: SqliteConnection) {}

  static databaseBuilder(name: string = APP_DATABASE_NAME, migrations: Migration[] = []): AppDatabaseBuilder {
    return new AppDatabaseBuilder(name, migrations);
  }

  close(): Promise<void> {
    return this.database.close();
  }
}

export class AppDatabaseBuilder {
  constructor(
    readonly name: string,
    readonly migrations: Migration[],
  ) {}

  /** The table holds only ids: a file that cannot be opened is moved aside and made anew. */
  async build(driver: SqliteDriver, replace: ReplaceOptions = {}): Promise<AppDatabase> {
    const connection = await openDatabaseOrReplace(
      driver,
      this.name,
      {
        version: APP_DATABASE_VERSION,
        onConfigure: (db) => db.executeScript('PRAGMA foreign_keys = ON'),
        onCreate: (db) => db.executeScript(CREATE_MARKER_INFOED),
        migrations: this.migrations,
      },
      replace,
    );
    return new AppDatabase(connection);
  }
}
