import type { DottingOps } from '@/data/datasources/remote/dotting_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The dotting operations; the use case reads the login token and, with none stored, sends no Authorization header, called through the operations repository. */
export type MarkerRepository = OperationsRepository<OperationOf<typeof DottingOps>>;

export const MarkerRepositoryToken = token<MarkerRepository>('MarkerRepository');
