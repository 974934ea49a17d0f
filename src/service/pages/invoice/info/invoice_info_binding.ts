/*
 * Registers a factory rather than an instance, since the controller's constructor reads the
 * route's arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { InvoiceInfoController } from './invoice_info_controller';

export class InvoiceInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InvoiceInfoController, () => new InvoiceInfoController());
  }
}
