import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { TitleAddController } from './title_add_controller';

export class TitleAddBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    Get.lazyPut(TitleAddController, () => new TitleAddController());
  }
}
