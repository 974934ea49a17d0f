import type { RepairOps } from '@/data/datasources/remote/repair_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** Care-plan repairs, repair orders and self-repair orders, called through the operations repository. */
export type RepairRepository = OperationsRepository<OperationOf<typeof RepairOps>>;

export const RepairRepositoryToken = token<RepairRepository>('RepairRepository');
