import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { InvoiceRecordController } from './invoice_record_controller';

export class InvoiceRecordBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    Get.lazyPut(InvoiceRecordController, () => new InvoiceRecordController());
  }
}
