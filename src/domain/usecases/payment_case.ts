/**
 * Payment orders, their state and the file uploads; each reads the stored login token at the call.
 * The order's `PayRes` goes to `FluwxUtil.openWxPay`, which refuses one that lacks a signed value.
 */
import type { PayOrderRequest } from '@/data/datasources/remote/models/pay_order_records';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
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
    return this.repository.payConfig(request, await this.token());
  }

  /** One query of the order's state; see `isOrderPaid`. */
  async queryOrder(orderSn: string) {
    return this.repository.queryOrder(orderSn, await this.token());
  }

  async commonUpFile(file: UploadFile, folder: UploadFolder) {
    return this.repository.commonUpFile(file, folder, await this.token());
  }

  /** The pilot certificate. */
  async upFile(file: UploadFile) {
    return this.repository.upFile(file, await this.token());
  }
}
