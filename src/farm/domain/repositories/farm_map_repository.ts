import type { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import type { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmMapOperation = OperationOf<typeof FarmMapOps> | typeof FarmFieldOps.newGetFieldInfo;

/** Farm map and plan operations, and the field record the map opens. */
export type FarmMapRepository = FarmOperationsRepository<FarmMapOperation>;

export const FarmMapRepositoryToken = token<FarmMapRepository>('FarmMapRepository');
