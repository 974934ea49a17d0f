import type { PilotExamOps } from '@/data/datasources/remote/pilot_exam_operations';
import type { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import type { PushOps } from '@/data/datasources/remote/push_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The pilot exam, pilot qualification, prescription-map and flight-data push operations, called through the operations repository. */
export type PilotExamRepository = OperationsRepository<
  OperationOf<typeof PilotExamOps> | OperationOf<typeof PrescriptionOps> | OperationOf<typeof PushOps>
>;

export const PilotExamRepositoryToken = token<PilotExamRepository>('PilotExamRepository');
