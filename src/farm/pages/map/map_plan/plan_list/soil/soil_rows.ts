import type { SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { costInfoShowItem, type CostInfoShowItem } from '../cost_info_show_item';
import { decimalText } from '@/gen_l10n/number_text';

const bound = (value: number | null): string => (value === null ? '' : decimalText(value, 2));

/** The grid label, the cell size in the organisation's area unit and the depth sections as received. */
export function soilDetail(task: SoilItemInfo): string {
  const cell = decimalText(UnitUtils.areaDecimalUnit(task.meshSize ?? 0), 2);
  const depthUnit = UnitUtils.getDeepUnit();
  const sections = (task.depth ?? [])
    .filter((section) => section !== null)
    .map((section) => `${bound(section.minDepth)}~${bound(section.maxDepth)}${depthUnit}`)
    .join(',');
  return `${strings.grid_sampling},${cell}${UnitUtils.getAreaUnit()},(${sections})`;
}

/** A sampling task's row: its name, the points sampled of those planned, and the grid line. */
export function soilRow(task: SoilItemInfo): CostInfoShowItem {
  return costInfoShowItem({
    id: task.id,
    time: task.taskTime,
    title: task.name ?? '',
    amount: `${task.sampledNum ?? 0}/${task.targetNum ?? 0}`,
    nameBottom: soilDetail(task),
    taskType: task.taskType ?? '',
  });
}
