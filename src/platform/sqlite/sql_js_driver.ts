/**
 * The SQLite port on sql.js. A database lives in memory; when database files are given, the file is
 * loaded on open and saved after changes, so it survives a reload: at once (awaited), or, with a save
 * schedule, once when the page is idle for any number of changes before it.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { DatabaseFiles } from './database_files';
import type { RunResult, SqlBatch, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite_port';
import { textCastPositions, withTextAsBytes } from './text_parameters';

export { DATABASES_FOLDER } from './database_files';

/** Runs `flush` later (when idle, and before the page goes away); null saves at every change. */
export type SaveSchedule = (flush: () => Promise<void>) => void;

/**
 * One open database in memory and the saving of it. The changing methods end in save, which does
 * nothing without files, writes at once without a schedule, and otherwise asks for one flush to
 * cover the changes made until it runs.
 */
class SqlJsConnection implements SqliteConnection {
  private pending = false;

  constructor(
    private readonly db: Database,
    private readonly write: (() => Promise<void>) | null,
    private readonly schedule: SaveSchedule | null,
  ) {}

  /** Saves now, or marks the file for the next idle save. */
  private async save(): Promise<void> {
    if (!this.write) return;
    if (!this.schedule) return this.write();
    if (this.pending) return;
    this.pending = true;
    this.schedule(() => this.flush());
  }

  private async flush(): Promise<void> {
    if (!this.pending || !this.write) return;
    // Cleared before the write: the bytes are exported as the write starts, so a change made while
    // it is under way must schedule a save of its own.
    this.pending = false;
    await this.write();
  }

  async executeScript(sql: string): Promise<void> {
    this.db.exec(sql);
    await this.save();
  }

  async run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    this.db.run(sql, withTextAsBytes(params, textCastPositions(sql)));
    const changes = this.db.getRowsModified();
    // Read before the save, because sql.js exports by closing and reopening the database, which
    // forgets the last row id. After an UPDATE this is still the id of an earlier insert.
    const last = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    if (changes > 0) await this.save();
    return { changes, lastInsertId: typeof last === 'number' ? last : null };
  }

  runBatch(sql: string, rows: readonly SqlValue[][]): Promise<number> {
    return this.runBatches([{ sql, rows }]);
  }

  async runBatches(batches: readonly SqlBatch[]): Promise<number> {
    const work = batches.filter((batch) => batch.rows.length > 0);
    if (work.length === 0) return 0;
    let changes = 0;
    // Nothing is awaited between BEGIN and COMMIT, so no other call on this connection can slip
    // into the transaction.
    this.db.exec('BEGIN');
    try {
      for (const { sql, rows } of work) {
        const statement = this.db.prepare(sql);
        const texts = textCastPositions(sql);
        try {
          for (const row of rows) {
            statement.run(withTextAsBytes(row, texts));
            changes += this.db.getRowsModified();
          }
        } finally {
          statement.free();
        }
      }
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
    if (changes > 0) await this.save();
    return changes;
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(withTextAsBytes(params, textCastPositions(sql)));
      const rows: SqlRow[] = [];
      let columns: string[] | null = null;
      while (statement.step()) {
        const values = statement.get() as SqlValue[];
        // Names are read once, at the first row. Of two columns with one name only the later value
        // is kept, so such a query needs aliases.
        columns ??= statement.getColumnNames();
        const row: SqlRow = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        rows.push(row);
      }
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    // With a schedule only unsaved changes are written, and a flush that fires later finds nothing
    // pending and leaves the closed database alone. Without one the file is written once more,
    // even if nothing changed.
    if (this.schedule) await this.flush();
    else await this.save();
    this.db.close();
  }
}

export class SqlJsDriver implements SqliteDriver {
  constructor(
    private readonly sql: SqlJsStatic,
    private readonly files: DatabaseFiles | null = null,
    private readonly schedule: SaveSchedule | null = null,
  ) {}

  async open(name: string): Promise<SqliteConnection> {
    const files = this.files;
    const stored = files ? await files.read(name) : null;
    const db = new this.sql.Database(stored ?? undefined);
    // Exports when called, so a delayed save holds the changes made up to that moment, not just
    // those before it was scheduled.
    const write = files ? () => files.write(name, db.export()) : null;
    return new SqlJsConnection(db, write, this.schedule);
  }

  async moveAside(name: string, to: string): Promise<void> {
    // Moves only the stored file: a connection still open would write the old name again at its
    // next save.
    await this.files?.move(name, to);
  }

  async listFiles(): Promise<string[]> {
    return this.files ? this.files.list() : [];
  }

  async removeFile(name: string): Promise<void> {
    await this.files?.remove(name);
  }
}
