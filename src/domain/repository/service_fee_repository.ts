import type { ServiceFeeOps } from '@/data/datasources/remote/service_fee_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The care plan, liability insurance and service-fee operations, called through the operations repository. */
export type ServiceFeeRepository = OperationsRepository<OperationOf<typeof ServiceFeeOps>>;

export const ServiceFeeRepositoryToken = token<ServiceFeeRepository>('ServiceFeeRepository');
