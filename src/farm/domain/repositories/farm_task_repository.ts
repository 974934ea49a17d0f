import type {
  FarmPatrolOps,
  FarmSamplingOps,
  FarmTaskOps,
  FarmTaskPickerOps,
} from '@/farm/data/farm_api/farm_task_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmTaskOperation =
  | OperationOf<typeof FarmTaskOps>
  | OperationOf<typeof FarmTaskPickerOps>
  | OperationOf<typeof FarmPatrolOps>
  | OperationOf<typeof FarmSamplingOps>;

/** Tasks, their bound resources, the task pickers, the field patrol and the soil-sampling plan. */
export type FarmTaskRepository = FarmOperationsRepository<FarmTaskOperation>;

export const FarmTaskRepositoryToken = token<FarmTaskRepository>('FarmTaskRepository');
