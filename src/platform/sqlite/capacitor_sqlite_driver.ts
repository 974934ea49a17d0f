/** The SQLite port on the phone: @capacitor-community/sqlite, one connection per database name. */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite_port';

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
    // The plugin adds its own "SQLite.db" suffix; the versions are kept with PRAGMA user_version.
    const base = name.replace(/\.db$/, '');
    const db = await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorConnection(db, () => this.sqlite.closeConnection(base, false));
  }
}
