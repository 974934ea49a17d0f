import type { PatrolItemInfo } from '@/farm/data/farm_api/models/response/map/patrol/patrol_list_response';
import { getCrop, getCropStatus } from '@/farm/utils/crop_stage_method';
import { costInfoShowItem, type CostInfoShowItem } from '../cost_info_show_item';

/** A patrol task's row: the crop stage it recorded as title, the crop status as amount. */
export function patrolRow(task: PatrolItemInfo): CostInfoShowItem {
  const stage = getCrop(task.cropType).find((option) => option.value === task.cropPhase);
  const status = getCropStatus().find((option) => option.value === task.cropStatus);
  return costInfoShowItem({
    id: task.id,
    time: task.taskTime,
    title: stage?.title ?? '',
    amount: status?.title ?? '',
    taskType: task.taskType ?? '',
  });
}
