/** The field cache's database "farm_app.db", version 1, with its one table `map_fields`. */
import { openDatabaseOrReplace, type ReplaceOptions } from '@/platform/sqlite/open_database';
import type { SqliteConnection, SqliteDriver } from '@/platform/sqlite/sqlite_port';
import { CREATE_MAP_FIELD_CHECKS, FarmDao } from './farm_dao';

export const FARM_DATABASE_NAME = 'farm_app.db';
export const FARM_DATABASE_VERSION = 1;

export const CREATE_MAP_FIELDS =
  'CREATE TABLE IF NOT EXISTS `map_fields` (`palteId` INTEGER NOT NULL, `name` TEXT, `farmName` TEXT, ' +
  '`fieldType` TEXT, `enable` INTEGER, `area` REAL, `boundary` TEXT, `centerPoint` TEXT, `parentId` INTEGER, ' +
  '`updateTime` TEXT, `planId` TEXT, `startTime` TEXT, `endTime` TEXT, `selected` INTEGER NOT NULL, ' +
  '`fieldBeans` TEXT NOT NULL, PRIMARY KEY (`palteId`))';

export class FarmDatabase {
  private dao: FarmDao | null = null;

  private constructor(readonly connection: SqliteConnection) {}

  /** A cache the next sync refills: a file that cannot be opened is moved aside and made anew. */
  static async open(
    driver: SqliteDriver,
    name: string = FARM_DATABASE_NAME,
    replace: ReplaceOptions = {},
  ): Promise<FarmDatabase> {
    const connection = await openDatabaseOrReplace(
      driver,
      name,
      {
        version: FARM_DATABASE_VERSION,
        onConfigure: (db) => db.executeScript('PRAGMA foreign_keys = ON'),
        onCreate: (db) => db.executeScript(CREATE_MAP_FIELDS),
        migrations: [],
        // Beside the table, in files of any earlier build too: what a sync need not check again.
        onOpen: (db) => db.executeScript(CREATE_MAP_FIELD_CHECKS),
      },
      replace,
    );
    return new FarmDatabase(connection);
  }

  get farmDao(): FarmDao {
    this.dao ??= new FarmDao(this.connection);
    return this.dao;
  }
}
