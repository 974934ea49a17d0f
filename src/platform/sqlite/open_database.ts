/**
 * Opening a versioned database: configure every connection, create a new file's schema, or run the
 * migrations from the stored version (`PRAGMA user_version`) up to the wanted one; then stamp the version.
 */
import { logger } from '@/utils/logger';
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

export interface ReplaceOptions {
  /** Told once a file that could not be opened has been moved aside, or older copies could not go. */
  report?: (message: string, error: unknown) => void;
}

/**
 * "farm_app.db" moved aside becomes "farm_app.damaged.db". One name for every damage: each move replaces
 * the copy before it, so a file damaged again and again keeps a single copy on the phone.
 */
export function damagedFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}.damaged${name.slice(dot)}` : `${name}.damaged`;
}

/** "farm_app.damaged-20261227T004512Z.db": the dated copies earlier builds made at each damage. */
function datedDamagedPattern(name: string): RegExp {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${quote(stem)}\\.damaged-\\d{8}T\\d{6}Z${quote(ext)}$`);
}

/**
 * Keeps one copy of the damaged files of `name`: the one under the fixed name when there is one (the
 * latest damage), else the latest dated copy. Gives the names removed.
 */
export async function removeOlderDamagedCopies(driver: SqliteDriver, name: string): Promise<string[]> {
  const files = await driver.listFiles();
  const pattern = datedDamagedPattern(name);
  // The stamps sort as their times; the last is the latest.
  const dated = files.filter((file) => pattern.test(file)).sort();
  const older = files.includes(damagedFileName(name)) ? dated : dated.slice(0, -1);
  for (const file of older) await driver.removeFile(file);
  return older;
}

/** Whether an error is SQLite's word for a damaged file. */
export function isDamagedFileError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /malformed|not a database|SQLITE_CORRUPT|SQLITE_NOTADB/i.test(text);
}

/** Fails when SQLite finds damaged pages anywhere in the file, not only in its header. */
async function checkPages(db: SqliteConnection): Promise<void> {
  const rows = await db.query('PRAGMA quick_check');
  const first = rows[0] ? Object.values(rows[0])[0] : null;
  if (rows.length !== 1 || first !== 'ok') {
    throw new Error(`database disk image is malformed: ${rows.map((r) => Object.values(r)[0]).join('; ')}`);
  }
}

/**
 * For a database whose rows can be had again (a cache, ids): older damaged copies go first; then a file
 * that cannot be opened (damaged in its header or its inner pages, or of a newer version than the app
 * knows) is moved aside, replacing the copy of an earlier damage, and a new file is made. A failure of
 * the new file, or of the move, fails the open as before.
 */
export async function openDatabaseOrReplace(
  driver: SqliteDriver,
  name: string,
  options: OpenOptions,
  replace: ReplaceOptions = {},
): Promise<SqliteConnection> {
  const checked: OpenOptions = {
    ...options,
    onConfigure: async (db) => {
      await checkPages(db);
      await options.onConfigure?.(db);
    },
  };
  const report = replace.report ?? ((message: string, cause: unknown) => logger.warn(message, cause));
  await removeOlderDamagedCopies(driver, name).catch((error: unknown) =>
    report(`database ${name}: older damaged copies could not be removed`, error),
  );
  try {
    return await openDatabase(driver, name, checked);
  } catch (error) {
    const aside = damagedFileName(name);
    try {
      await driver.moveAside(name, aside);
    } catch {
      throw error;
    }
    report(`database ${name} could not be opened; moved aside as ${aside} and made anew`, error);
    return openDatabase(driver, name, options);
  }
}
