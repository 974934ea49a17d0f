import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { token } from '@/platform/get';

/**
 * The save the task page lends the dosage page while it is open: the dosage page closes only once the
 * task holds the input (true); on any failure it stays, with what was typed.
 */
export interface TaskInputSave {
  save(input: MaterialSearchResult): Promise<boolean>;
}

export const TaskInputSaveToken = token<TaskInputSave>('TaskInputSave');
