/*
 * Defines the crop repository's contract, derived from the `FarmCropOps` table, and the token it
 * is looked up by.
 */
import type { FarmCropOps } from '@/farm/data/farm_api/farm_common_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

export type FarmCropRepository = FarmOperationsRepository<OperationOf<typeof FarmCropOps>>;

export const FarmCropRepositoryToken = token<FarmCropRepository>('FarmCropRepository');
