/**
 * The SQLite port on sql.js. A database lives in memory; when a FileSystem is given, the file is loaded
 * from "databases/<name>" on open and saved after every change, so it survives a reload.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { FileSystem } from '../files/file_system';
import type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite_port';

export const DATABASES_FOLDER = 'databases';

class SqlJsConnection implements SqliteConnection {
  constructor(
    private readonly db: Database,
    private readonly save: (() => Promise<void>) | null,
  ) {}

  async executeScript(sql: string): Promise<void> {
    this.db.exec(sql);
    await this.save?.();
  }

  async run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    this.db.run(sql, params);
    const changes = this.db.getRowsModified();
    const last = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    if (changes > 0) await this.save?.();
    return { changes, lastInsertId: typeof last === 'number' ? last : null };
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    await this.save?.();
    this.db.close();
  }
}

export class SqlJsDriver implements SqliteDriver {
  constructor(
    private readonly sql: SqlJsStatic,
    private readonly files: FileSystem | null = null,
  ) {}

  async open(name: string): Promise<SqliteConnection> {
    const path = `${DATABASES_FOLDER}/${name}`;
    const stored = this.files ? await this.files.readBytes(path) : null;
    const db = new this.sql.Database(stored ?? undefined);
    const files = this.files;
    const save = files ? () => files.writeBytes(path, db.export()) : null;
    return new SqlJsConnection(db, save);
  }

  async moveAside(name: string, to: string): Promise<void> {
    const from = `${DATABASES_FOLDER}/${name}`;
    if (this.files && (await this.files.exists(from)))
      await this.files.rename(from, `${DATABASES_FOLDER}/${to}`);
  }
}
