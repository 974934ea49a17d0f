/*
 * Takes the repository's type from the operations in FarmYearOps and pairs it with the token under
 * which the repository is registered.
 */
import type { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmYearRepository = FarmOperationsRepository<OperationOf<typeof FarmYearOps>>;

export const FarmYearRepositoryToken = token<FarmYearRepository>('FarmYearRepository');
