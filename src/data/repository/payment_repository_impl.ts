/** The payment order, its state and the file uploads over `AgriApi`. */
import type { AgriApi } from '../datasources/remote/agri_api';
import type { PayOrderRequest } from '../datasources/remote/models/pay_order_records';
import { PaymentOps } from '../datasources/remote/payment_operations';
import type { UploadFile } from '../datasources/remote/rest/rest_operation';
import { getData } from '../result/get_data';
import type { PaymentRepository } from '@/domain/repository/payment_repository';

/**
 * Holds nothing but the API; the caller passes the token with each call. The requests are handed
 * to `getData` as functions, so they start when it runs them and their outcome goes through it.
 */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly api: AgriApi) {}

  payConfig(request: PayOrderRequest, token: string) {
    return getData(() => this.api.call(PaymentOps.payConfig, { token, body: request }));
  }

  queryOrder(orderSn: string, token: string) {
    return getData(() => this.api.call(PaymentOps.queryOrder, { token, path: { orderSn } }));
  }

  /** The success holds the stored file's address. */
  commonUpFile(file: UploadFile, folder: string, token: string) {
    // The folder is part of the path and the file is the whole body, so the two cannot be combined
    // into one argument.
    return getData(() => this.api.call(PaymentOps.commonUpFile, { token, path: { folder }, body: file }));
  }

  /**
   * Unlike `commonUpFile`, this upload lets the caller choose no folder.
   */
  upFile(file: UploadFile, token: string) {
    return getData(() => this.api.call(PaymentOps.upFile, { token, body: file }));
  }
}
