/*
 * Runs the field cache on sql.js, a real SQLite engine, so constraints, rollbacks and stored types
 * behave as the engine treats them. Before each test a new driver, report list and manager are
 * made; a test then writes through the manager and checks either what it reads back or the raw
 * rows on the same connection. Tests about damaged files and reopening build their own managers
 * over a MemoryFileSystem, because there the file has to outlive a connection. Reports are
 * compared by text or number, so a missing or extra one fails the test.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import type { SqliteConnection, SqliteDriver, SqlValue } from '@/platform/sqlite/sqlite_port';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { DatabaseManager } from './database_manager';
import { CREATE_MAP_FIELDS, FARM_DATABASE_NAME, FarmDatabase } from './farm_database';
import { writeDamagedDatabase, type Damage } from '@/testing/damaged_database_fixture';
import {
  newMapListBean,
  toEntity,
  type NewMapListBeanValues,
} from '../farm_api/models/map/new_map_list_bean';
import {
  multiPolygon,
  newBoundry,
  point,
  polygon,
  writeNewBoundry,
  type NewBoundry,
} from '../farm_api/models/field/new_boundry';

/**
 * A closed GeoJSON ring of five positions, the last repeating the first. square(116, 40) goes from
 * [116, 40] to 116.01 and 40.01 and back.
 */
const square = (x: number, y: number, size = 0.01): number[][] => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];
/**
 * The second ring is a hole: it spans 116.002 to 116.004 and so lies inside the outer ring, which
 * ends at 116.01.
 */
const polygonWithHole: NewBoundry = polygon([square(116, 40), square(116.002, 40.002, 0.002)]);
/**
 * Two separate polygons with one ring each, hence two outline parts without holes.
 */
const twoParts: NewBoundry = multiPolygon([[square(117, 41)], [square(118, 42)]]);

/**
 * A complete record whose defaults a test can override. The values are spread last, so an explicit
 * null or a value of the wrong type replaces the default too. The centre [116.005, 40.005] is the
 * middle of the default outer square.
 */
const field = (id: number, values: NewMapListBeanValues = {}) =>
  newMapListBean({
    palteId: id,
    name: `Field ${id}`,
    farmName: 'North farm',
    enable: true,
    area: 1234.5,
    boundary: polygonWithHole,
    centerPoint: point([116.005, 40.005]),
    parentId: 7,
    updateTime: '2026-05-01 08:30:00',
    planId: '88',
    startTime: '2026-03-01',
    endTime: null,
    ...values,
  });

let driver: SqliteDriver;
/**
 * Filled by the report callback given to the managers; emptied before each test, so a comparison
 * with the whole list covers that test alone.
 */
let reports: string[];
let manager: DatabaseManager;

beforeEach(async () => {
  const sqlJs = await createNodeSqlJsDriver();
  // One connection per test, shared by every open, as the phone's single instance per path.
  let shared: Promise<SqliteConnection> | null = null;
  driver = {
    // Keeps the promise rather than the connection, so two opens at the same moment share one as
    // well. The name plays no part after the first open. A test that opens this driver itself
    // therefore sees the manager's rows.
    open: (name) => (shared ??= sqlJs.open(name)),
    moveAside: (name, to) => sqlJs.moveAside(name, to),
    listFiles: () => sqlJs.listFiles(),
    removeFile: (name) => sqlJs.removeFile(name),
  };
  reports = [];
  manager = new DatabaseManager(
    async () => driver,
    (message) => reports.push(message),
  );
});

/**
 * The raw connection under the manager, for looking at columns as stored or for changing rows past
 * the DAO. Awaiting it opens the database when nothing has used it yet.
 */
const connection = async () => (await manager.database).connection;

describe('the database file', () => {
  it('a new installation has exactly the table and version 1, and no field', async () => {
    const db = await connection();
    const [table] = await db.query("SELECT sql FROM sqlite_master WHERE name = 'map_fields'");
    // SQLite stores the CREATE statement in sqlite_master without the words IF NOT EXISTS, so they
    // are taken out of the constant before comparing.
    expect(table.sql).toBe(CREATE_MAP_FIELDS.replace(' IF NOT EXISTS', ''));
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await manager.getMapFieldById(1)).toBeNull();
  });

  it.each<Damage>(['first bytes overwritten', 'inner pages overwritten', 'a newer user_version'])(
    'a file with %s is moved aside, made anew and reported, and the cache works',
    async (damage) => {
      // The damaged file has to be in place before a manager first opens it, so this test has its
      // own file system instead of the shared driver.
      const files = new MemoryFileSystem();
      const damaged = await writeDamagedDatabase(files, FARM_DATABASE_NAME, damage);
      const recovered = new DatabaseManager(
        async () => createNodeSqlJsDriver(files),
        (message) => reports.push(message),
      );
      // This insert is the first use, so opening, moving aside and making anew all happen within
      // it, and the caller sees no error.
      await recovered.insertMapField(field(1));
      expect((await recovered.getMapFieldById(1))?.name).toBe('Field 1');
      expect((await files.list('databases')).sort()).toEqual(['farm_app.damaged.db', 'farm_app.db']);
      // Byte for byte the damaged file: recovery must not write to it before moving it.
      expect(await files.readBytes('databases/farm_app.damaged.db')).toEqual(damaged);
      expect(reports).toEqual([
        'database farm_app.db could not be opened; moved aside as farm_app.damaged.db and made anew',
      ]);
    },
  );

  it('five damages in a row leave one copy aside, the last damaged file', async () => {
    const files = new MemoryFileSystem();
    const damages: Damage[] = ['first bytes overwritten', 'inner pages overwritten', 'a newer user_version'];
    let last: Uint8Array | null = null;
    // A damage a day: the copies must not share a name by falling in the same second.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered as soon as the clock is faked, so real time comes back even when an expectation
    // below fails.
    onTestFinished(() => void vi.useRealTimers());
    for (let round = 0; round < 5; round++) {
      vi.setSystemTime(new Date(2026, 11, 20 + round, 9));
      // Rounds 0 to 4 use damages 0, 1, 2, 0 and 1. From the second round on, this replaces the
      // file made anew in the round before, and a copy is already aside when the next one is moved
      // there.
      last = await writeDamagedDatabase(files, FARM_DATABASE_NAME, damages[round % damages.length]);
      const recovered = new DatabaseManager(
        async () => createNodeSqlJsDriver(files),
        () => undefined,
      );
      await recovered.insertMapField(field(round + 1));
      // Closed before the next round puts a damaged file at the same path.
      await (await recovered.database).connection.close();
    }
    expect((await files.list('databases')).sort()).toEqual(['farm_app.damaged.db', 'farm_app.db']);
    expect(await files.readBytes('databases/farm_app.damaged.db')).toEqual(last);
  });

  it('a file found damaged by a statement is checked at the next use, moved aside and made anew', async () => {
    const files = new MemoryFileSystem();
    const sqlJs = await createNodeSqlJsDriver(files);
    // Switches the wrapped query to SQLite's message for a corrupt file. The other methods of the
    // connection are not replaced and go on working.
    let damagedRead = false;
    let opens = 0;
    const damaging: SqliteDriver = {
      open: async (name) => {
        opens += 1;
        const db = await sqlJs.open(name);
        // Taken and bound before Object.assign puts the new query on the same object. Looked up
        // later, db.query would be the replacement and call itself without end.
        const query = db.query.bind(db);
        return Object.assign(db, {
          query: (sql: string, values?: SqlValue[]) =>
            damagedRead ? Promise.reject(new Error('database disk image is malformed')) : query(sql, values),
        });
      },
      moveAside: (name, to) => sqlJs.moveAside(name, to),
      listFiles: () => sqlJs.listFiles(),
      removeFile: (name) => sqlJs.removeFile(name),
    };
    const cache = new DatabaseManager(
      async () => damaging,
      (message) => reports.push(message),
    );
    await cache.insertMapField(field(1));
    damagedRead = true;
    // The read that meets the damage fails for its caller; recovery waits for the next call.
    await expect(cache.getMapFieldById(1)).rejects.toThrow('malformed');
    // The simulated error ends here, because from now on the damage is in the file itself.
    damagedRead = false;
    // What the phone's file holds by then: pages the statement could not read.
    await writeDamagedDatabase(files, FARM_DATABASE_NAME, 'inner pages overwritten');
    await cache.insertMapField(field(2));
    expect((await cache.getMapFieldById(2))?.name).toBe('Field 2');
    // One open for the first insert, one that finds the damaged file at the next use, and one for
    // the file made anew.
    expect(opens).toBe(3);
    expect(reports[0]).toBe('field cache: the file is damaged; it is checked again at the next use');
    expect(reports[1]).toMatch(/^database farm_app\.db could not be opened; moved aside as /);
  });

  it('a failed open fails that call and the next call opens again', async () => {
    let attempts = 0;
    const flaky = new DatabaseManager(async () => {
      attempts += 1;
      // Only the first attempt throws. A manager that held on to the rejected promise would fail
      // the second call too, and attempts would stay at 1.
      if (attempts === 1) throw new Error('storage not ready');
      return driver;
    });
    await expect(flaky.getMapFieldById(1)).rejects.toThrow('storage not ready');
    await expect(flaky.getMapFieldById(1)).resolves.toBeNull();
    expect(attempts).toBe(2);
  });
});

describe('writing and reading back', () => {
  it('keeps ids, names, flags, area, geometry, parent, times and plan; rebuilds the outline parts', async () => {
    await manager.insertMapField({ ...field(5), selected: true });
    const back = await manager.getMapFieldById(5);
    // selected goes in as true and comes back false, so a selection does not survive the cache;
    // fieldType comes back as FARM.
    expect(back).toEqual({ ...field(5), selected: false, fieldType: 'FARM' });
    expect(back?.fieldBeans).toHaveLength(1);
    expect(back?.fieldBeans[0].holeList).toHaveLength(1);
    // The ring has five positions but the outline part four points: the closing repeat is left
    // out.
    expect(back?.fieldBeans[0].bounryList).toHaveLength(4);
  });

  // The last column gives the number of holes for each outline part: [1] is one part with one
  // hole, [0, 0] two parts without holes, and [] a point, which has no outline.
  it.each([
    ['a polygon with one hole', polygonWithHole, [1]],
    ['a multipolygon of two polygons', twoParts, [0, 0]],
    ['a point', point([1, 2]), []],
  ])('%s reads back with its outline parts, by id and with its farm', async (_, boundary, holes) => {
    await manager.insertMapField(field(1, { boundary: boundary as NewBoundry }));
    const [ofFarm] = await manager.getMapFieldsByFarm('North farm');
    for (const back of [await manager.getMapFieldById(1), ofFarm]) {
      expect(back?.boundary).toEqual(boundary);
      expect(back?.fieldBeans.map((bean) => bean.holeList.length)).toEqual(holes);
    }
    // The two ways of reading are also compared with each other, which catches a difference in a
    // property not checked above.
    expect(ofFarm).toEqual(await manager.getMapFieldById(1));
  });

  // SQLite has no boolean type, so the flag is kept as 0, 1 or NULL. Null has to stay apart from
  // false in both directions.
  it.each([
    [null, null],
    [false, 0],
    [true, 1],
  ])('enable %s is stored as %s and read back as it was', async (enable, stored) => {
    await manager.insertMapField(field(3, { enable }));
    expect(await (await connection()).query('SELECT enable FROM map_fields')).toEqual([{ enable: stored }]);
    expect((await manager.getMapFieldById(3))?.enable).toBe(enable);
  });

  it('stores the outline parts as map points, [latitude, longitude]', async () => {
    await manager.insertMapField(field(2));
    const [row] = await (await connection()).query('SELECT fieldBeans, boundary FROM map_fields');
    const beans = JSON.parse(String(row.fieldBeans)) as { bounryList: number[][] }[];
    // GeoJSON puts longitude first, as in [116, 40], while the stored part starts with the
    // latitude. The expected numbers come from the same conversion instead of being written out,
    // so the test checks their order and not the conversion.
    const first = vantro_map_to_geojson.pointToLatLng([116, 40]);
    expect(beans[0].bounryList[0]).toEqual([first.latitude, first.longitude]);
    // The boundary column, unlike the outline parts, keeps the GeoJSON form with its own order.
    expect(JSON.parse(String(row.boundary))).toEqual(writeNewBoundry(polygonWithHole));
  });

  it('inserting a cached id fails; update replaces a cached row and ignores an uncached one', async () => {
    await manager.insertMapField(field(1));
    await expect(manager.insertMapField(field(1, { name: 'again' }))).rejects.toThrow(/UNIQUE/);
    await manager.updateMapField(field(1, { name: 'Renamed', updateTime: '2026-06-01 10:00:00' }));
    await manager.updateMapField(field(99));
    expect((await manager.getMapFieldById(1))?.name).toBe('Renamed');
    expect((await manager.getMapFieldById(1))?.updateTime).toBe('2026-06-01 10:00:00');
    expect(await manager.getMapFieldById(99)).toBeNull();
  });

  it.each([
    ['no id', { palteId: null }],
    ['a plan id that is a number', { planId: 88 }],
    ['a start time that is an object', { startTime: { at: 1 } }],
  ])('a record with %s fails before the database is touched', async (_, values) => {
    await expect(manager.insertMapField(field(4, values))).rejects.toThrow(TypeError);
    // The good record comes first on purpose of the check: all records must be converted before
    // the first write, or field 5 would be found by the query below.
    await expect(manager.saveMapFields([field(5), field(4, values)])).rejects.toThrow(TypeError);
    expect(await (await connection()).query('SELECT palteId FROM map_fields')).toEqual([]);
  });

  it('reads back one farm at a time, by id', async () => {
    await manager.saveMapFields([
      field(3),
      field(1),
      field(2, { farmName: 'South farm' }),
      field(4, { farmName: null }),
    ]);
    // Saved as 3, then 1, and expected as 1, 3: the order comes from the id, not from the writes.
    expect((await manager.getMapFieldsByFarm('North farm')).map((f) => f.palteId)).toEqual([1, 3]);
    expect((await manager.getMapFieldsByFarm('South farm')).map((f) => f.palteId)).toEqual([2]);
    // Null has to find the rows without a farm, which a plain = comparison in SQL would never
    // match.
    expect((await manager.getMapFieldsByFarm(null)).map((f) => f.palteId)).toEqual([4]);
  });

  it('emptying the table forgets every field', async () => {
    await manager.saveMapFields([field(1), field(2)]);
    await manager.deleteAllMapField();
    expect(await manager.getMapFieldById(1)).toBeNull();
    expect(await manager.getMapFieldsByFarm('North farm')).toEqual([]);
  });
});

describe('a whole farm in one transaction', () => {
  it('inserts new fields and replaces known ones', async () => {
    await manager.saveMapFields([field(1), field(2)]);
    // Field 2 is known and field 3 is new, so one call does both. Field 1 is not in this list and
    // must stay: saving does not remove what is absent.
    await manager.saveMapFields([field(2, { name: 'Second, redrawn' }), field(3)]);
    const names = (await manager.getMapFieldsByFarm('North farm')).map((f) => f.name);
    expect(names).toEqual(['Field 1', 'Second, redrawn', 'Field 3']);
  });

  it('stores each outline as the very text of its record, in place of the row it replaces', async () => {
    // The name has characters outside ASCII, one of them a surrogate pair, and the outline differs
    // from the row being replaced, so mangled text or a leftover old outline would show.
    const named = field(2, { name: '北田 🌾', boundary: twoParts });
    await manager.saveMapFields([field(2)]);
    await manager.saveMapFields([named]);
    const connection = await driver.open(FARM_DATABASE_NAME);
    const [row] = await connection.query(
      'SELECT typeof(boundary) AS kind, name, boundary, centerPoint, fieldBeans FROM map_fields WHERE palteId = 2',
    );
    const { name, boundary, centerPoint, fieldBeans } = toEntity(named);
    // kind checks the storage class: SQLite would keep an outline bound as bytes as a blob,
    // whatever type the column declares.
    expect(row).toEqual({ kind: 'text', name, boundary, centerPoint, fieldBeans });
  });

  it.each([
    [
      'a row that breaks a constraint',
      (n: number) => (n === 3 ? { fieldBeans: null as unknown as string } : {}),
    ],
    ['an id that is not a number', (n: number) => (n === 3 ? { palteId: 'x' as unknown as number } : {})],
  ])('%s in the middle of the write leaves the earlier rows as they were', async (_, damage) => {
    await manager.saveMapFields([field(1), field(2)]);
    const sync = [field(1, { name: 'changed' }), field(2, { name: 'changed' }), field(3), field(4)];
    // The damage is laid over finished entities, so the DAO is called directly; the manager takes
    // records and builds the entities itself.
    const dao = (await manager.database).farmDao;
    // damage gets at + 1, so n === 3 hits field(3), the third of four. The two renamed rows come
    // before it, and their old names must be back after the failure.
    await expect(
      dao.saveMapFields(sync.map((f, at) => ({ ...toEntity(f), ...damage(at + 1) }))),
    ).rejects.toThrow();
    const after = await manager.getMapFieldsByFarm('North farm');
    expect(after.map((f) => [f.palteId, f.name])).toEqual([
      [1, 'Field 1'],
      [2, 'Field 2'],
    ]);
    // The connection must still accept writes after the failed one.
    await manager.insertMapField(field(9));
    expect(await manager.getMapFieldById(9)).not.toBeNull();
  });

  it('works the same on a database kept in files, which survives a reopen', async () => {
    const files = new MemoryFileSystem();
    const stored = new DatabaseManager(async () => createNodeSqlJsDriver(files));
    await stored.saveMapFields([field(1), field(2)]);
    const broken = { ...toEntity(field(3)), fieldBeans: null as unknown as string };
    await expect(
      (await stored.database).farmDao.saveMapFields([toEntity(field(1, { name: 'x' })), broken]),
    ).rejects.toThrow();
    // A second manager over the same files sees only what reached them. The first was never
    // closed, so the saved rows must be there without a close, and the name 'x' of the failed
    // write must not.
    const reopened = new DatabaseManager(async () => createNodeSqlJsDriver(files));
    expect((await reopened.getMapFieldsByFarm('North farm')).map((f) => f.name)).toEqual([
      'Field 1',
      'Field 2',
    ]);
  });
});

describe('damaged rows', () => {
  it.each([
    ['geometry text that is not JSON', "'{not json'"],
    ['geometry of the wrong form', `'{"type":"Polygon","coordinates":"x"}'`],
    ['rings given as positions', `'{"type":"Polygon","coordinates":[[1,2],[3,4]]}'`],
    ['an area stored as text', null],
  ])('a row with %s is skipped and reported, the others are read', async (_, boundarySql) => {
    await manager.saveMapFields([field(1), field(2), field(3)]);
    const db = await connection();
    // Null marks the case that damages the area instead of the outline. SQLite column types are
    // only affinities, so the text 'big' is accepted and stays text.
    if (boundarySql)
      await db.executeScript(`UPDATE map_fields SET boundary = ${boundarySql} WHERE palteId = 2`);
    else await db.executeScript("UPDATE map_fields SET area = 'big' WHERE palteId = 2");
    expect((await manager.getMapFieldsByFarm('North farm')).map((f) => f.palteId)).toEqual([1, 3]);
    expect(await manager.getMapFieldById(2)).toBeNull();
    // Two equal reports, one from the read by farm and one from the read by id: a skipped row is
    // reported at each read.
    expect(reports).toEqual([
      'field cache: skipped unreadable row 2',
      'field cache: skipped unreadable row 2',
    ]);
  });
});

describe('update times for a sync', () => {
  it('holds every cached field by id, with its update time', async () => {
    await manager.saveMapFields([field(1), field(2, { updateTime: null }), field(3, { farmName: 'South' })]);
    // Field 2 stays in the map with null, which tells it apart from a field that is not cached.
    // Field 3 belongs to another farm and is listed too, so the result is not limited to one farm.
    expect([...(await manager.getFieldUpdateTimes())]).toEqual([
      [1, '2026-05-01 08:30:00'],
      [2, null],
      [3, '2026-05-01 08:30:00'],
    ]);
  });

  // Each second entry is an assignment put into the UPDATE below. The x'' literals are SQLite
  // blobs, so those cases test a wrong type rather than a wrong text.
  it.each([
    ['an outline that is not JSON', "boundary = '{not json'"],
    ['rings given as positions', `boundary = '{"type":"Polygon","coordinates":[[1,2],[3,4]]}'`],
    ['a centre of the wrong form', `centerPoint = '{"type":"Point","coordinates":"x"}'`],
    ['an area stored as text', "area = 'big'"],
    ['a name stored as bytes', "name = x'00ff'"],
    ['an update time stored as bytes', "updateTime = x'3230'"],
  ])('leaves out and reports a row with %s, which a read would skip too', async (_, damage) => {
    await manager.saveMapFields([field(1), field(2), field(3)]);
    await (await connection()).executeScript(`UPDATE map_fields SET ${damage} WHERE palteId = 2`);
    // Row 2 has to be absent even where its update time is intact. Listed with that time, it could
    // pass for a current copy although no read returns it.
    expect([...(await manager.getFieldUpdateTimes()).keys()]).toEqual([1, 3]);
    expect(await manager.getMapFieldById(2)).toBeNull();
    expect(reports).toEqual([
      'field cache: skipped unreadable row 2',
      'field cache: skipped unreadable row 2',
    ]);
  });
});

describe('rows checked once', () => {
  // The ids in map_field_checks, which holds the rows already known to be readable; ordered so
  // that the lists can be compared.
  const checkedIds = async () =>
    (await (await connection()).query('SELECT palteId FROM map_field_checks ORDER BY palteId')).map(
      (row) => row.palteId,
    );

  it('a write records the rows it knows read back; a centre without its position is not one', async () => {
    await manager.saveMapFields([
      field(1),
      field(2, { centerPoint: newBoundry({ type: 'Point' }) }),
      field(3),
    ]);
    // Field 2 is stored, but its Point has no coordinates and would not read back, so it gets no
    // check record and is left out of the update times.
    expect(await checkedIds()).toEqual([1, 3]);
    expect([...(await manager.getFieldUpdateTimes()).keys()]).toEqual([1, 3]);
    expect(reports).toEqual(['field cache: skipped unreadable row 2']);
  });

  // Each change makes the row unreadable after the save recorded it as checked. A record for id 2
  // that outlived the change would vouch for a row that is damaged, replaced or no longer there.
  it.each([
    ['changed in place', "UPDATE map_fields SET boundary = '{not json' WHERE palteId = 2"],
    [
      'deleted and put back damaged',
      "DELETE FROM map_fields WHERE palteId = 2; INSERT INTO map_fields (palteId, selected, fieldBeans, boundary) VALUES (2, 0, '[]', '{not json')",
    ],
    ['moved to another id', "UPDATE map_fields SET palteId = 4, area = 'big' WHERE palteId = 2"],
  ])('a checked row %s by another writer is checked again, and left out', async (_, change) => {
    await manager.saveMapFields([field(1), field(2), field(3)]);
    await (await connection()).executeScript(change);
    expect([...(await manager.getFieldUpdateTimes()).keys()]).toEqual([1, 3]);
    expect(await checkedIds()).toEqual([1, 3]);
    // Only the number is compared, because the moved row now has id 4 while the others keep id 2.
    expect(reports).toHaveLength(1);
  });

  it('rows of a file without checks are checked on the first sync, and the readable ones recorded', async () => {
    await manager.saveMapFields([field(1), field(2), field(3)]);
    const db = await connection();
    // Empties the check table to get the state of a file without checks, and damages row 3 in the
    // same script.
    await db.executeScript(
      'DELETE FROM map_field_checks; UPDATE map_fields SET centerPoint = \'{"type":"Point"}\' WHERE palteId = 3',
    );
    expect([...(await manager.getFieldUpdateTimes()).keys()]).toEqual([1, 2]);
    expect(await checkedIds()).toEqual([1, 2]);
    // The second call must give the same ids with the records now in place. Row 3 was not
    // recorded, so it is examined and reported again, which makes the two equal reports below.
    expect([...(await manager.getFieldUpdateTimes()).keys()]).toEqual([1, 2]);
    expect(reports).toEqual([
      'field cache: skipped unreadable row 3',
      'field cache: skipped unreadable row 3',
    ]);
  });

  it('a failed write records no row as checked', async () => {
    await manager.saveMapFields([field(1)]);
    const broken = { ...toEntity(field(3)), fieldBeans: null as unknown as string };
    await expect(
      (await manager.database).farmDao.saveMapFields([toEntity(field(2)), broken]),
    ).rejects.toThrow();
    // Field 2 is valid and stands before the broken row, so its check has to be undone together
    // with its row.
    expect(await checkedIds()).toEqual([1]);
  });
});

describe('the database object', () => {
  it('keeps one DAO', async () => {
    const database = await FarmDatabase.open(driver);
    // toBe compares identity, so a getter that built a new DAO at each access would fail here.
    expect(database.farmDao).toBe(database.farmDao);
  });
});
