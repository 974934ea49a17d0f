import type { AccountOps } from '@/data/datasources/remote/account_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** Operations shared by several pages (the account part), called through the operations repository. */
export type CommonRepository = OperationsRepository<OperationOf<typeof AccountOps>>;

/** The container key of the `CommonRepository`. */
export const CommonRepositoryToken = token<CommonRepository>('CommonRepository');
