/*
 * Defines the field repository's contract and its lookup token.
 */
import type { FarmFieldListOps } from '@/farm/data/farm_api/farm_common_operations';
import type { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { token } from '@/platform/get';
import type { FarmOperationsRepository, OperationOf } from './farm_operations_repository';

/**
 * Joins two operation tables, so one repository accepts the operations of both; an operation from
 * another table does not compile.
 */
export type FarmFieldOperation = OperationOf<typeof FarmFieldOps> | OperationOf<typeof FarmFieldListOps>;

/** Field operations. */
export type FarmFieldRepository = FarmOperationsRepository<FarmFieldOperation>;

export const FarmFieldRepositoryToken = token<FarmFieldRepository>('FarmFieldRepository');
