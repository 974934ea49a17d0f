import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { InvoiceDetailController } from './invoice_detail_controller';

export class InvoiceDetailBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    Get.lazyPut(InvoiceDetailController, () => new InvoiceDetailController());
  }
}
