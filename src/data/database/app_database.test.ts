/*
 * Exercises the app database and the open, migrate and replace helpers beneath it against SQLite
 * running through sql.js, with files held in memory. Each test makes its own driver, and tests
 * that reopen a database keep that driver or its file system so the bytes survive. Besides rows
 * and versions, the tests check the folder listing and the reported messages, since replacing a
 * damaged file and clearing old copies show there.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { openDatabase, removeOlderDamagedCopies } from '@/platform/sqlite/open_database';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import { writeDamagedDatabase, type Damage } from '@/testing/damaged_database_fixture';
import { APP_DATABASE_NAME, AppDatabase } from './app_database';

describe('AppDatabase on real SQLite', () => {
  it('creates its table at version 1 with foreign keys on, and round-trips rows across a reopen', async () => {
    // The file system outlives the first connection, which lets the second `build` find the same
    // file.
    const files = new MemoryFileSystem();
    const driver = await createNodeSqlJsDriver(files);
    const first = await AppDatabase.databaseBuilder(APP_DATABASE_NAME, []).build(driver);
    const db = first.database;
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    // SQLite stores the statement without `IF NOT EXISTS`, so the expected text differs from
    // `CREATE_MARKER_INFOED` in that part.
    expect(await db.query("SELECT sql FROM sqlite_master WHERE name = 'MarkerInfoed'")).toEqual([
      { sql: 'CREATE TABLE `MarkerInfoed` (`id` INTEGER PRIMARY KEY AUTOINCREMENT)' },
    ]);
    const a = await db.run('INSERT INTO MarkerInfoed DEFAULT VALUES');
    // An explicit id of 40 moves the AUTOINCREMENT counter up, so the next default insert gets 41
    // rather than 2.
    const b = await db.run('INSERT INTO MarkerInfoed (id) VALUES (?)', [40]);
    expect([a.lastInsertId, b.lastInsertId]).toEqual([1, 40]);
    await first.close();

    // The name is left to its default here, which must lead to the same file as the explicit one
    // above.
    const again = await AppDatabase.databaseBuilder().build(driver);
    await again.database.run('INSERT INTO MarkerInfoed DEFAULT VALUES');
    expect(await again.database.query('SELECT id FROM MarkerInfoed ORDER BY id')).toEqual([
      { id: 1 },
      { id: 40 },
      { id: 41 },
    ]);
    expect(await files.exists(`databases/${APP_DATABASE_NAME}`)).toBe(true);
    await again.close();
  });
});

describe('opening a versioned database', () => {
  it('runs the migrations from the stored version and keeps the rows', async () => {
    const driver = await createNodeSqlJsDriver(new MemoryFileSystem());
    const v1 = await openDatabase(driver, 'x.db', {
      version: 1,
      onCreate: (db) => db.executeScript('CREATE TABLE t (id INTEGER PRIMARY KEY)'),
    });
    await v1.run('INSERT INTO t (id) VALUES (?)', [7]);
    await v1.close();
    // The steps are listed in reverse on purpose. The stored version is 1, so 1 to 2 has to run
    // first: the `name` column it adds is what the update in 2 to 3 writes to.
    const v3 = await openDatabase(driver, 'x.db', {
      version: 3,
      // Rejecting here makes the open fail if an existing file were ever treated as new.
      onCreate: () => Promise.reject(new Error('not a new file')),
      migrations: [
        { from: 2, to: 3, migrate: (db) => db.executeScript("UPDATE t SET name = 'seven'") },
        { from: 1, to: 2, migrate: (db) => db.executeScript('ALTER TABLE t ADD COLUMN name TEXT') },
      ],
    });
    expect(await v3.query('SELECT id, name FROM t')).toEqual([{ id: 7, name: 'seven' }]);
    expect(await v3.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it.each([
    ['no migration path', 2, []],
    ['a newer file than the app knows', 0, []],
  ])('fails on %s', async (_, version, migrations) => {
    const driver = await createNodeSqlJsDriver(new MemoryFileSystem());
    // This first open leaves a file at version 1. Asking for 2 without a migration, or for 0,
    // which is below the stored version, must then reject.
    await (await openDatabase(driver, 'y.db', { version: 1 })).close();
    await expect(openDatabase(driver, 'y.db', { version, migrations })).rejects.toThrow();
  });

  it('binds values as parameters, so text cannot change the statement', async () => {
    const driver = await createNodeSqlJsDriver();
    const db = await openDatabase(driver, 'z.db', {
      version: 1,
      onCreate: (d) => d.executeScript('CREATE TABLE n (v TEXT)'),
    });
    // The value holds a quote and a second statement. As a bound parameter it is stored as plain
    // text, and the query that finds it again proves the table is still there.
    await db.run('INSERT INTO n (v) VALUES (?)', ["x'); DROP TABLE n; --"]);
    expect(await db.query('SELECT v FROM n WHERE v = ?', ["x'); DROP TABLE n; --"])).toHaveLength(1);
  });
});

describe('a file that cannot be opened', () => {
  it.each<Damage>(['first bytes overwritten', 'a newer user_version'])(
    'with %s is moved aside, made anew and reported',
    async (damage) => {
      const files = new MemoryFileSystem();
      // Keeps the damaged bytes so that the file moved aside can be compared with them byte for
      // byte.
      const damaged = await writeDamagedDatabase(files, APP_DATABASE_NAME, damage);
      const reports: string[] = [];
      const database = await AppDatabase.databaseBuilder().build(await createNodeSqlJsDriver(files), {
        report: (message) => reports.push(message),
      });
      // The second damage is a version higher than the app's, so reading 1 here shows a new file
      // is in use; the id of 1 below shows its table started empty.
      expect(await database.database.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
      await database.database.run('INSERT INTO MarkerInfoed DEFAULT VALUES');
      expect(await database.database.query('SELECT id FROM MarkerInfoed')).toEqual([{ id: 1 }]);
      expect(await files.readBytes('databases/app_database.damaged.db')).toEqual(damaged);
      expect(reports).toEqual([
        'database app_database.db could not be opened; moved aside as app_database.damaged.db and made anew',
      ]);
    },
  );

  it('a sound file is opened as it is, and a file that cannot be made anew still fails the open', async () => {
    const files = new MemoryFileSystem();
    const driver = await createNodeSqlJsDriver(files);
    // Built twice because the first open creates the file and the second meets an existing one. A
    // listing with only the database name shows that neither open moved anything aside.
    await (await AppDatabase.databaseBuilder().build(driver)).close();
    await (await AppDatabase.databaseBuilder().build(driver)).close();
    expect(await files.list('databases')).toEqual([APP_DATABASE_NAME]);

    // A minimal driver whose `open` rejects on each call, so the replacement attempt fails as well
    // and its error must reach the caller instead of being swallowed.
    const broken = {
      open: () => Promise.reject(new Error('disk full')),
      moveAside: async () => undefined,
      listFiles: async () => [],
      removeFile: async () => undefined,
    };
    await expect(AppDatabase.databaseBuilder().build(broken, { report: () => undefined })).rejects.toThrow(
      'disk full',
    );
  });
});

describe('damaged copies left by earlier builds', () => {
  // Builds the dated name of a damaged copy. The stamps run from year to second with fixed widths,
  // so their text order is also their time order.
  const dated = (stamp: string) => `app_database.damaged-${stamp}.db`;
  it.each([
    [
      'the copy under the fixed name is the latest: every dated one goes',
      [dated('20261227T004512Z'), dated('20261228T101010Z'), 'app_database.damaged.db'],
      ['app_database.damaged.db'],
    ],
    [
      'only dated copies: the latest stays',
      [dated('20261228T101010Z'), dated('20261227T004512Z'), dated('20261229T080000Z')],
      [dated('20261229T080000Z')],
    ],
    ['one dated copy stays', [dated('20261227T004512Z')], [dated('20261227T004512Z')]],
  ])('%s; the database and the files of another stay', async (_, copies, kept) => {
    const files = new MemoryFileSystem();
    // Near misses that must survive: one belongs to another database, the other has this
    // database's prefix but no date stamp.
    const others = ['farm_app.damaged-20261227T004512Z.db', 'app_database.damaged-notes.db'];
    for (const name of [...copies, ...others])
      await files.writeBytes(`databases/${name}`, new Uint8Array([1]));
    const driver = await createNodeSqlJsDriver(files);
    // Opening the database is what triggers the clean-up; nothing else is called before the folder
    // is checked.
    await (await AppDatabase.databaseBuilder().build(driver)).close();
    // Both sides are sorted, so the order of the listing does not matter.
    expect((await files.list('databases')).sort()).toEqual([APP_DATABASE_NAME, ...kept, ...others].sort());
    // A direct second run returns an empty list, since the open has already removed what was due.
    expect(await removeOlderDamagedCopies(driver, APP_DATABASE_NAME)).toEqual([]);
  });

  it('a listing that fails does not stop the open', async () => {
    const driver = await createNodeSqlJsDriver(new MemoryFileSystem());
    // `Object.create` keeps the real driver as prototype, so every call but `listFiles` still
    // works and only the clean-up step can fail.
    const failing = Object.assign(Object.create(driver) as typeof driver, {
      listFiles: () => Promise.reject(new Error('no folder')),
    });
    const reports: string[] = [];
    const database = await AppDatabase.databaseBuilder().build(failing, {
      report: (message) => reports.push(message),
    });
    expect(await database.database.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // The failed clean-up is reported, yet the database above is open and at version 1.
    expect(reports).toEqual(['database app_database.db: older damaged copies could not be removed']);
    await database.close();
  });
});
