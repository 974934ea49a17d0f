/**
 * Payment orders, their state and the file uploads; each reads the stored login token at the call.
 * The order's `PayRes` goes to `FluwxUtil.openWxPay`, which refuses one that lacks a signed value.
 */
import type { PayOrderRequest } from '@/data/datasources/remote/models/pay_order_records';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { PaymentOps } from '@/data/datasources/remote/payment_operations';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { PaymentRepositoryToken, type PaymentRepository } from '../repository/payment_repository';

/** The upload folders of the service back end. */
export type UploadFolder = 'invoice' | 'selfRepairOrder' | 'cardImage';

export class PaymentCase {
  constructor(
    private readonly repository: PaymentRepository = Get.find(PaymentRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async payConfig(request: PayOrderRequest) {
    return this.repository.call(PaymentOps.payConfig, { token: await this.token(), body: request });
  }

  /** One query of the order's state; see `isOrderPaid`. */
  async queryOrder(orderSn: string) {
    return this.repository.call(PaymentOps.queryOrder, { token: await this.token(), path: { orderSn } });
  }

  async commonUpFile(file: UploadFile, folder: UploadFolder) {
    return this.repository.call(PaymentOps.commonUpFile, {
      token: await this.token(),
      path: { folder },
      body: file,
    });
  }

  /** The pilot certificate. */
  async upFile(file: UploadFile) {
    return this.repository.call(PaymentOps.upFile, { token: await this.token(), body: file });
  }
}
