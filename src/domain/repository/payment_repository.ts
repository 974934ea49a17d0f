import type { PaymentOps } from '@/data/datasources/remote/payment_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** The payment order, its state and the file uploads, called through the operations repository. */
export type PaymentRepository = OperationsRepository<OperationOf<typeof PaymentOps>>;

export const PaymentRepositoryToken = token<PaymentRepository>('PaymentRepository');
