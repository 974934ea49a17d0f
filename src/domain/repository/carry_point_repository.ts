import type { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The carry-point operations, each through the result mapping, called through the operations repository. */
export type CarryPointepository = OperationsRepository<OperationOf<typeof CarryPointOps>>;

/** The container key of the `CarryPointepository`. */
export const CarryPointepositoryToken = token<CarryPointepository>('CarryPointepository');
