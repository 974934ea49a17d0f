/**
 * The one owner of the field cache. The database opens on the first operation and stays open; a failed
 * open fails that operation and the next one tries again. A row that cannot be read is skipped and
 * reported, so a damaged cache never stops the map.
 */
// The container alone, not the routing layer's index (its views bring CSS), so Node scripts load it.
import { Get } from '@/platform/get/get';
import { token } from '@/platform/get/token';
import type { SqliteDriver, SqlRow } from '@/platform/sqlite/sqlite_port';
import { entityOf, STAMP_CHECKED, STAMP_READABLE, type FarmDao } from './farm_dao';
import { isDamagedFileError } from '@/platform/sqlite/open_database';
import { FARM_DATABASE_NAME, FarmDatabase } from './farm_database';
import type { MapFieldEntity } from './map_field_entity';
import { fromEntity, toEntity, type NewMapListBean } from '../farm_api/models/map/new_map_list_bean';
import { logger } from '@/utils/logger';

export type DriverSource = () => Promise<SqliteDriver>;

/** The platform's SQLite driver for the field cache; the farm modules register it. */
export const FieldCacheDriverToken = token<DriverSource>('FieldCacheDriver');

const appDriver: DriverSource = () => {
  const source = Get.tryFind(FieldCacheDriverToken);
  return source ? source() : Promise.reject(new Error('The field cache has no SQLite driver yet'));
};

export class DatabaseManager {
  private static instance: DatabaseManager | null = null;
  private opening: Promise<FarmDatabase> | null = null;

  constructor(
    private readonly driver: DriverSource = () => appDriver(),
    private readonly report: (message: string, error: unknown) => void = (message, error) =>
      logger.warn(message, error),
  ) {}

  static get _instance(): DatabaseManager {
    DatabaseManager.instance ??= new DatabaseManager();
    return DatabaseManager.instance;
  }

  get database(): Promise<FarmDatabase> {
    // Callers that arrive while the first open runs share it.
    this.opening ??= this.driver()
      .then((driver) => FarmDatabase.open(driver, FARM_DATABASE_NAME, { report: this.report }))
      .catch((error: unknown) => {
        this.opening = null;
        throw error;
      });
    return this.opening;
  }

  /**
   * One use of the cache's table. A statement that finds the file damaged drops the connection: the next
   * use opens it again, and the open's check moves the damaged file aside and makes it anew.
   */
  private async use<T>(run: (dao: FarmDao) => Promise<T>): Promise<T> {
    const opening = this.database;
    const database = await opening;
    try {
      return await run(database.farmDao);
    } catch (error) {
      if (isDamagedFileError(error) && this.opening === opening) {
        this.opening = null;
        this.report('field cache: the file is damaged; it is checked again at the next use', error);
        await database.connection.close().catch(() => undefined);
      }
      throw error;
    }
  }

  async insertMapField(field: NewMapListBean): Promise<void> {
    const entity = toEntity(field);
    await this.use((dao) => dao.insertMapField(entity));
  }

  async updateMapField(field: NewMapListBean): Promise<void> {
    const entity = toEntity(field);
    await this.use((dao) => dao.updateMapField(entity));
  }

  /** Null when the field is not cached, or when its row cannot be read (reported). */
  async getMapFieldById(id: number): Promise<NewMapListBean | null> {
    const row = await this.use((dao) => dao.getMapFieldById(id));
    return row === null ? null : this.read(row);
  }

  /**
   * The update time of every cached field that reads back, by id, from one query; unreadable rows are left
   * out and reported, as a read of them would be.
   */
  async getFieldUpdateTimes(): Promise<Map<number, string | null>> {
    const dao = (await this.database).farmDao;
    const rows = await this.use(() => dao.getFieldStamps());
    const times = new Map<number, string | null>();
    const found: number[] = [];
    for (const row of rows) {
      const { palteId, updateTime, state } = row;
      if (
        (state === STAMP_CHECKED || state === STAMP_READABLE) &&
        typeof palteId === 'number' &&
        (updateTime === null || typeof updateTime === 'string')
      ) {
        times.set(palteId, updateTime);
        if (state !== STAMP_CHECKED) found.push(palteId);
      } else this.report(`field cache: skipped unreadable row ${String(palteId)}`, undefined);
    }
    // Only saves the next sync the checking; the comparison stands without it.
    if (found.length > 0)
      await dao
        .markChecked(found)
        .catch((error: unknown) => this.report('field cache: checks not kept', error));
    return times;
  }

  /** The cached fields of one farm; unreadable rows are skipped and reported. */
  async getMapFieldsByFarm(farmName: string | null): Promise<NewMapListBean[]> {
    const rows = await this.use((dao) => dao.getMapFieldsByFarm(farmName));
    const fields: NewMapListBean[] = [];
    for (const row of rows) {
      const field = this.read(row);
      if (field) fields.push(field);
    }
    return fields;
  }

  /** Every cached field without its outline (read it by id to draw it); unreadable rows are skipped. */
  async getFieldSummaries(): Promise<NewMapListBean[]> {
    const rows = await this.use((dao) => dao.getFieldSummaries());
    const fields: NewMapListBean[] = [];
    for (const row of rows) {
      const field = this.read(row);
      if (field) fields.push(field);
    }
    return fields;
  }

  /**
   * Writes a whole farm's fields in one statement (all or nothing), new ones inserted and known ones replaced. Every
   * record is converted first; any failure leaves the cache as it was.
   */
  async saveMapFields(fields: readonly NewMapListBean[]): Promise<void> {
    await this.saveMapFieldEntities(fields.map(toEntity));
  }

  /** The same write for records already converted (a sync converts each record once). */
  async saveMapFieldEntities(entities: readonly MapFieldEntity[]): Promise<void> {
    await this.use((dao) => dao.saveMapFields(entities));
  }

  async deleteAllMapField(): Promise<void> {
    await this.use((dao) => dao.deleteAllMapFields());
  }

  private read(row: SqlRow): NewMapListBean | null {
    try {
      return fromEntity(entityOf(row));
    } catch (error) {
      this.report(`field cache: skipped unreadable row ${String(row.palteId)}`, error);
      return null;
    }
  }
}
