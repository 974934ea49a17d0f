import type { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import type { FarmMapCase } from '@/farm/domain/case/farm_map_case';

// A plan's costs are a few dozen at most; the look-up stops there rather than page on forever.
const MAX_COST_PAGES = 20;

/** Every other cost of a plan, read page by page; null when a page could not be read. */
export async function planOtherCosts(
  mapCase: FarmMapCase,
  planId: number,
): Promise<MapTaskOtherCostListItem[] | null> {
  const costs: MapTaskOtherCostListItem[] = [];
  let seen = 0;
  for (let page = 1; page <= MAX_COST_PAGES; page++) {
    const result = await mapCase.getTaskMaterialOther(page, planId);
    if (result.kind === 'failure') return null;
    const rows = result.data?.records ?? [];
    seen += rows.length;
    costs.push(...rows.filter((row): row is MapTaskOtherCostListItem => row !== null));
    if (rows.length === 0 || seen >= (result.data?.total ?? 0)) break;
  }
  return costs;
}
