/**
 * One async SQLite port: sql.js (real SQLite in WebAssembly) in the browser and in tests, the
 * @capacitor-community/sqlite plugin on the phone. Values are bound as parameters, never spliced into SQL.
 * A parameter written `CAST(?N AS TEXT)` is stored as text; a driver may bind a string there as bytes.
 */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** One prepared statement and the rows of parameters it runs once each. */
export interface SqlBatch {
  sql: string;
  rows: readonly SqlValue[][];
}

export interface RunResult {
  changes: number;
  lastInsertId: number | null;
}

export interface SqliteConnection {
  /** Runs one or more statements without parameters (schema, pragmas). */
  executeScript(sql: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: SqlValue[]): Promise<RunResult>;
  /**
   * Runs one prepared statement once per row of parameters, all inside one transaction: any failure
   * rolls every row back. Gives the number of rows changed.
   */
  runBatch(sql: string, rows: readonly SqlValue[][]): Promise<number>;
  /** Several such statements in turn, all inside one transaction; gives the rows changed in all. */
  runBatches(batches: readonly SqlBatch[]): Promise<number>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating when missing) the database file of that name in the app's databases folder. */
  open(name: string): Promise<SqliteConnection>;
  /**
   * Renames a closed database file in the databases folder, replacing a file already under the new name;
   * nothing happens when there is none.
   */
  moveAside(name: string, to: string): Promise<void>;
  /** The names of the files moved aside (and of the databases, where they share the folder). */
  listFiles(): Promise<string[]>;
  /** Deletes a closed file of the databases folder by its listed name; nothing happens when there is none. */
  removeFile(name: string): Promise<void>;
}
