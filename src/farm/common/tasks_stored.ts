import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { getTimezone } from '@/utils/country_tools';
import { anyStillThere, stillThere } from './farm_delete';

/** Whether any of the tasks can still be read: false once all are gone, null when one could not be read. */
export function tasksStored(taskCase: FarmTaskCase, ids: readonly number[]): Promise<boolean | null> {
  return anyStillThere(
    ids.map((id) => async () => stillThere(await taskCase.taskDetail(id, null, getTimezone()))),
  );
}
