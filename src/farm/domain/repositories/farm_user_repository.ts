/*
 * Ties the operations in FarmUserOps to one repository type and makes the token by which callers
 * ask for that repository.
 */
import type { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

/** Organisation, member and menu operations. */
export type FarmUserRepository = FarmOperationsRepository<OperationOf<typeof FarmUserOps>>;

export const FarmUserRepositoryToken = token<FarmUserRepository>('FarmUserRepository');
