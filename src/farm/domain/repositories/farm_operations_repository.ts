import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import type { OperationsRepository } from '@/domain/repository/operations_repository';

export type { OperationOf } from '@/domain/repository/operations_repository';

/** A farm repository over its family's operation tables: the operations repository both halves share. */
export type FarmOperationsRepository<Op extends AnyOperation> = OperationsRepository<Op>;
