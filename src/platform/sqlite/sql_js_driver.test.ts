/*
 * Runs the sql.js driver on real SQLite in memory, mostly with a file store that counts its
 * writes, so the tests see both what a database holds and when it is saved. One group covers
 * saving and transactions, with a schedule the test fires by hand and batches that fail part-way.
 * The other covers parameters written as a text cast, which must come back as the same text
 * whichever method bound them.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import type { DatabaseFiles } from './database_files';
import { SqlJsDriver } from './sql_js_driver';

/** Database files in memory that count the writes. */
function countingFiles(): DatabaseFiles & { writes: number; stored: Map<string, Uint8Array> } {
  const stored = new Map<string, Uint8Array>();
  return {
    writes: 0,
    stored,
    async read(name) {
      return stored.get(name) ?? null;
    },
    async write(name, bytes) {
      // The count lives on the object, so write must be called as its method, as the driver does.
      this.writes++;
      stored.set(name, bytes);
    },
    async move(name, to) {
      const bytes = stored.get(name);
      if (bytes) stored.set(to, bytes).delete(name);
    },
    async list() {
      return [...stored.keys()];
    },
    async remove(name) {
      stored.delete(name);
    },
  };
}

describe('sql.js saved when idle', () => {
  it('writes the file once for the changes before the idle moment, and at close', async () => {
    const sql = await initSqlJs();
    const files = countingFiles();
    const idle: (() => Promise<void>)[] = [];
    // The schedule only collects the flushes: the idle moment comes when the test calls one.
    const driver = new SqlJsDriver(sql, files, (flush) => idle.push(flush));
    const db = await driver.open('t.db');
    await db.executeScript('CREATE TABLE t (v INTEGER)');
    await db.run('INSERT INTO t VALUES (?)', [1]);
    await db.runBatch('INSERT INTO t VALUES (?)', [[2], [3]]);
    // Three changes, no write yet and one flush scheduled: the later two found a save already
    // pending.
    expect([files.writes, idle.length]).toEqual([0, 1]);

    await idle[0]();
    expect(files.writes).toBe(1);
    // A change after the flush marks the file again, and close writes it without waiting for the
    // second scheduled flush.
    await db.run('INSERT INTO t VALUES (?)', [4]);
    await db.close();
    expect(files.writes).toBe(2);

    const again = await new SqlJsDriver(sql, files).open('t.db');
    expect(await again.query('SELECT v FROM t')).toEqual([{ v: 1 }, { v: 2 }, { v: 3 }, { v: 4 }]);
  });

  it('a batch that fails part-way changes nothing and marks nothing to save', async () => {
    const files = countingFiles();
    const driver = new SqlJsDriver(await initSqlJs(), files);
    const db = await driver.open('b.db');
    await db.executeScript('CREATE TABLE b (v INTEGER NOT NULL)');
    const before = files.writes;
    // Row 1 goes in, the null fails and row 3 never runs; the rollback takes row 1 out again.
    await expect(db.runBatch('INSERT INTO b VALUES (?)', [[1], [null], [3]])).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT v FROM b')).toEqual([]);
    expect(files.writes).toBe(before);
    // This would fail at BEGIN if the failed batch had left its transaction open.
    expect(await db.runBatch('INSERT INTO b VALUES (?)', [[1], [2]])).toBe(2);
  });

  it('batches of several statements commit together, and a failure in the last rolls back the first', async () => {
    const db = await new SqlJsDriver(await initSqlJs()).open('s.db');
    await db.executeScript('CREATE TABLE a (v INTEGER NOT NULL); CREATE TABLE c (v INTEGER NOT NULL)');
    // A null as last fails the fourth row, when both rows of a and one of c are already in.
    const batches = (last: number | null) => [
      { sql: 'INSERT INTO a VALUES (?)', rows: [[1], [2]] },
      { sql: 'INSERT INTO c VALUES (?)', rows: [[3], [last]] },
    ];
    await expect(db.runBatches(batches(null))).rejects.toThrow(/NOT NULL/);
    expect([await db.query('SELECT v FROM a'), await db.query('SELECT v FROM c')]).toEqual([[], []]);
    expect(await db.runBatches(batches(4))).toBe(4);
    expect(await db.query('SELECT v FROM c')).toEqual([{ v: 3 }, { v: 4 }]);
  });
});

describe('text-cast parameters', () => {
  const texts = ['plain', '北京 · 田块 1 🌾', '', '{"type":"Polygon","coordinates":[[[116.4,39.9]]]}'];

  it('store the very text, as text, by run, batch and query alike', async () => {
    const db = await new SqlJsDriver(await initSqlJs()).open('c.db');
    // The raw column has no declared type, so it keeps what was bound: bytes would show there as a
    // blob.
    await db.executeScript('CREATE TABLE c (id INTEGER, v TEXT, raw)');
    await db.run('INSERT INTO c VALUES (?1, CAST(?2 AS TEXT), ?3)', [0, texts[1], texts[1]]);
    await db.runBatch(
      'INSERT INTO c VALUES (?1, CAST(?2 AS TEXT), ?3)',
      texts.map((text, i) => [i + 1, text, null]),
    );
    expect(await db.query('SELECT typeof(v) AS kind, v FROM c ORDER BY id')).toEqual(
      [texts[1], ...texts].map((v) => ({ kind: 'text', v })),
    );
    expect(await db.query('SELECT typeof(raw) AS kind FROM c WHERE id = 0')).toEqual([{ kind: 'text' }]);
    // The batch gave texts[1] the id 2; the test on id leaves out row 0, which holds the same
    // text.
    expect(await db.query('SELECT id FROM c WHERE v = CAST(?1 AS TEXT) AND id > 0', [texts[1]])).toEqual([
      { id: 2 },
    ]);
  });

  it('leave numbers, nulls and bytes at a text cast as SQLite casts them', async () => {
    const db = await new SqlJsDriver(await initSqlJs()).open('n.db');
    const [row] = await db.query(
      'SELECT CAST(?1 AS TEXT) AS n, CAST(?2 AS TEXT) AS z, typeof(CAST(?2 AS TEXT)) AS kind',
      [12.5, null],
    );
    expect(row).toEqual({ n: '12.5', z: null, kind: 'null' });
  });
});
