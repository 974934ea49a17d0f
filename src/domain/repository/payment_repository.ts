import type { PayOrderRequest } from '@/data/datasources/remote/models/pay_order_records';
import type { PaymentOps } from '@/data/datasources/remote/payment_operations';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { token } from '@/platform/get';
import type { ResultOf } from './operation_replies';

/** The payment order, its state and the file uploads; the token is always the last argument. */
export interface PaymentRepository {
  payConfig(request: PayOrderRequest, token: string): ResultOf<typeof PaymentOps.payConfig>;
  queryOrder(orderSn: string, token: string): ResultOf<typeof PaymentOps.queryOrder>;
  /** The success holds the stored file's address. */
  commonUpFile(file: UploadFile, folder: string, token: string): ResultOf<typeof PaymentOps.commonUpFile>;
  upFile(file: UploadFile, token: string): ResultOf<typeof PaymentOps.upFile>;
}

export const PaymentRepositoryToken = token<PaymentRepository>('PaymentRepository');
