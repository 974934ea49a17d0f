/*
 * Registers a factory for the detail controller, so the item is read when the page looks it up.
 */
import { Get, type Binding } from '@/platform/get';
import { InvoiceDetailController } from './invoice_detail_controller';

export class InvoiceDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InvoiceDetailController, () => new InvoiceDetailController());
  }
}
