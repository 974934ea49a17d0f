/** The SQLite port on the phone: @capacitor-community/sqlite, one connection per database name. */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { RunResult, SqlBatch, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite_port';

class CapacitorConnection implements SqliteConnection {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  async executeScript(sql: string): Promise<void> {
    await this.db.execute(sql, false);
  }

  async run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.run(sql, params, false);
    return { changes: result.changes?.changes ?? 0, lastInsertId: result.changes?.lastId ?? null };
  }

  runBatch(sql: string, rows: readonly SqlValue[][]): Promise<number> {
    return this.runBatches([{ sql, rows }]);
  }

  async runBatches(batches: readonly SqlBatch[]): Promise<number> {
    const set = batches
      .filter((batch) => batch.rows.length > 0)
      .map(({ sql, rows }) => ({ statement: sql, values: rows.map((row) => [...row]) }));
    if (set.length === 0) return 0;
    const result = await this.db.executeSet(set, true);
    return result.changes?.changes ?? 0;
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, params);
    return (result.values ?? []) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.db.close();
    await this.release();
  }
}

export class CapacitorSqliteDriver implements SqliteDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(name: string): Promise<SqliteConnection> {
    const base = fileBase(name);
    const db = await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
    try {
      await db.open();
    } catch (error) {
      // A file that cannot be opened must not leave its connection behind, or the next open is refused.
      await this.sqlite.closeConnection(base, false).catch(() => undefined);
      throw error;
    }
    return new CapacitorConnection(db, () => this.sqlite.closeConnection(base, false));
  }

  async moveAside(name: string, to: string): Promise<void> {
    const base = fileBase(name);
    if (!(await this.sqlite.isDatabase(base)).result) return;
    const folder = await databasesFolder();
    // The copy of an earlier damage goes first, so that the rename never meets a file under the new name.
    await Filesystem.deleteFile({ path: `${folder}/${to}` }).catch(() => undefined);
    await Filesystem.rename({ from: `${folder}/${base}SQLite.db`, to: `${folder}/${to}` });
  }

  async listFiles(): Promise<string[]> {
    const folder = await databasesFolder();
    const { files } = await Filesystem.readdir({ path: folder }).catch(() => ({ files: [] }));
    return files.map((file) => file.name);
  }

  async removeFile(name: string): Promise<void> {
    const folder = await databasesFolder();
    await Filesystem.deleteFile({ path: `${folder}/${name}` }).catch(() => undefined);
  }
}

/** Android keeps the plugin's files in "databases" beside the app's "files" folder. */
async function databasesFolder(): Promise<string> {
  const data = (await Filesystem.getUri({ path: '', directory: Directory.Data })).uri.replace(/\/+$/, '');
  return data.replace(/\/files$/, '/databases');
}

/** The plugin adds its own "SQLite.db" suffix; the versions are kept with PRAGMA user_version. */
function fileBase(name: string): string {
  return name.replace(/\.db$/, '');
}
