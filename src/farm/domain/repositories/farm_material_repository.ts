import type { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmMaterialOperation = OperationOf<typeof FarmMaterialOps>;

/** The input lists, stock and purchase records and the five kinds of input; every one gives a result. */
export interface FarmMaterialRepository extends FarmOperationsRepository<FarmMaterialOperation> {
  /** What the two stock queries add: the farm year and the time zone text, read anew at every call. */
  stockContext(): { year: number; timeZone: string };
}

export const FarmMaterialRepositoryToken = token<FarmMaterialRepository>('FarmMaterialRepository');
