/**
 * Keeps the farm map's field cache in step with the server. Every reply is stored with one write (sql.js
 * rewrites the whole database file after each change): records that cannot be cached are left out and
 * reported, the rest go in one transaction. The page converts the records in slices; the database works
 * in a worker where it can (see `off_page_sqlite_driver`).
 */
import type { DatabaseManager } from '@/farm/data/database/database_manager';
import type { MapFieldEntity } from '@/farm/data/database/map_field_entity';
import { toEntity, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { logger } from '@/utils/logger';
import { taskSlices } from '@/utils/next_task';

/** A centre point as the cache compares it. */
export interface CenterPointStamp {
  palteId: number | null;
  updateTime: string | null;
}

export interface CacheDifference {
  /** Ids without a cached row. */
  missing: string[];
  /** Ids whose cached row has another `updateTime`. */
  changed: string[];
}

/** Which fields the cache lacks and which it holds in an older state; points without id are skipped. */
export async function compareWithCache(
  database: DatabaseManager,
  points: readonly CenterPointStamp[],
): Promise<CacheDifference> {
  const missing: string[] = [];
  const changed: string[] = [];
  const cached = await database.getFieldUpdateTimes();
  for (const point of points) {
    if (point.palteId === null) continue;
    const updateTime = cached.get(point.palteId);
    if (updateTime === undefined) missing.push(String(point.palteId));
    else if (updateTime !== (point.updateTime ?? null)) changed.push(String(point.palteId));
  }
  return { missing, changed };
}

/** How long a slice of the conversion may hold the page before it lets input and paint through. */
const SLICE_MS = 8;

/**
 * The rows of the records that can be cached; the others are reported and left out. Converted in short
 * slices: a farm's reply holds thousands of outlines.
 */
export async function cacheableEntities(records: readonly NewMapListBean[]): Promise<MapFieldEntity[]> {
  const entities: MapFieldEntity[] = [];
  const slices = taskSlices(SLICE_MS);
  for (const record of records) {
    if (slices.due()) await slices.next();
    try {
      entities.push(toEntity(record));
    } catch (error) {
      logger.warn(`field cache: field ${String(record.palteId)} not stored`, error);
    }
  }
  return entities;
}

/** Stores one reply's records in one write; false when the write failed (the cache is then unchanged). */
export async function storeFields(
  database: DatabaseManager,
  records: readonly NewMapListBean[],
): Promise<boolean> {
  const entities = await cacheableEntities(records);
  if (entities.length === 0) return true;
  try {
    await database.saveMapFieldEntities(entities);
    return true;
  } catch (error) {
    logger.warn('field cache: a reply could not be stored', error);
    return false;
  }
}
