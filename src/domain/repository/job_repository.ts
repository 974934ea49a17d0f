import type { JobOps } from '@/data/datasources/remote/job_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The work report and flight record operations, called through the operations repository. */
export type JobRepository = OperationsRepository<OperationOf<typeof JobOps>>;

/** The container key of the `JobRepository`. */
export const JobRepositoryToken = token<JobRepository>('JobRepository');
