/*
 * Takes the repository's type from the operations in FarmPlanOps and pairs it with the token under
 * which the repository is registered.
 */
import type { FarmPlanOps } from '@/farm/data/farm_api/farm_common_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmPlanRepository = FarmOperationsRepository<OperationOf<typeof FarmPlanOps>>;

export const FarmPlanRepositoryToken = token<FarmPlanRepository>('FarmPlanRepository');
