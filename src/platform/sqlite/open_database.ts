/**
 * Opening a versioned database: configure every connection, create a new file's schema, or run the
 * migrations from the stored version (`PRAGMA user_version`) up to the wanted one; then stamp the version.
 */
import type { SqliteConnection, SqliteDriver } from './sqlite_port';

export interface Migration {
  from: number;
  to: number;
  migrate(db: SqliteConnection): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onConfigure?: (db: SqliteConnection) => Promise<void>;
  onCreate?: (db: SqliteConnection, version: number) => Promise<void>;
  migrations?: Migration[];
  onOpen?: (db: SqliteConnection) => Promise<void>;
}

export async function userVersion(db: SqliteConnection): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  const value = rows[0] ? Object.values(rows[0])[0] : 0;
  return typeof value === 'number' ? value : 0;
}

export async function openDatabase(
  driver: SqliteDriver,
  name: string,
  options: OpenOptions,
): Promise<SqliteConnection> {
  const db = await driver.open(name);
  try {
    await options.onConfigure?.(db);
    const current = await userVersion(db);
    if (current === 0) {
      await options.onCreate?.(db, options.version);
    } else if (current < options.version) {
      let at = current;
      for (const step of [...(options.migrations ?? [])].sort((a, b) => a.from - b.from)) {
        if (step.from === at && step.to <= options.version) {
          await step.migrate(db);
          at = step.to;
        }
      }
      if (at !== options.version)
        throw new Error(`No migration path from version ${current} to ${options.version}`);
    } else if (current > options.version) {
      throw new Error(`Database ${name} has version ${current}, newer than ${options.version}`);
    }
    if (current !== options.version)
      await db.executeScript(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    await options.onOpen?.(db);
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}
