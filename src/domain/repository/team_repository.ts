import type { TeamOps } from '@/data/datasources/remote/team_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The team operations, called through the operations repository. */
export type TeamRepository = OperationsRepository<OperationOf<typeof TeamOps>>;

export const TeamRepositoryToken = token<TeamRepository>('TeamRepository');
