/*
 * Registers a factory for the history controller, so it is built when the page looks it up.
 */
import { Get, type Binding } from '@/platform/get';
import { InvoiceRecordController } from './invoice_record_controller';

export class InvoiceRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InvoiceRecordController, () => new InvoiceRecordController());
  }
}
