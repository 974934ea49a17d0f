/**
 * The field cache read as a list when the back end cannot be reached: the fields the farm map stored
 * last, filtered as the server filters a list, one page at a time.
 */
import type { DatabaseManager } from '@/farm/data/database/database_manager';
import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { logger } from '@/utils/logger';

export interface CachedFieldFilter {
  /** Part of the name, any case; blank for all. */
  name?: string;
  /** Only fields in use. */
  inUseOnly?: boolean;
  /** Only the fields of this farm. */
  farmName?: string | null;
}

export interface CachedFieldPage {
  records: NewMapListBean[];
  total: number;
}

/** The filter's fields of one page (1-based); null when the cache cannot be read. */
export async function cachedFieldPage(
  database: DatabaseManager,
  filter: CachedFieldFilter,
  page: number,
  pageSize: number,
): Promise<CachedFieldPage | null> {
  let fields: NewMapListBean[];
  try {
    fields = await database.getFieldSummaries();
  } catch (error) {
    logger.warn('field cache: not read for the list', error);
    return null;
  }
  const name = (filter.name ?? '').trim().toLowerCase();
  const matching = fields.filter(
    (field) =>
      (name === '' || (field.name ?? '').toLowerCase().includes(name)) &&
      (filter.inUseOnly !== true || field.enable === true) &&
      (filter.farmName === undefined || field.farmName === filter.farmName),
  );
  const start = (page - 1) * pageSize;
  return { records: matching.slice(start, start + pageSize), total: matching.length };
}
