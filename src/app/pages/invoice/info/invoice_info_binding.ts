import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { InvoiceInfoController } from './invoice_info_controller';

export class InvoiceInfoBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(InvoiceInfoController, () => new InvoiceInfoController());
  }
}
