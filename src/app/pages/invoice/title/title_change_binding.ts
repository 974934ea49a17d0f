import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { TitleChangeController } from './title_change_controller';

export class TitleChangeBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    Get.lazyPut(TitleChangeController, () => new TitleChangeController());
  }
}
