import type { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** Invoice titles, invoiceable orders, applications and their history, called through the operations repository. */
export type InvoiceRepository = OperationsRepository<OperationOf<typeof InvoiceOps>>;

export const InvoiceRepositoryToken = token<InvoiceRepository>('InvoiceRepository');
