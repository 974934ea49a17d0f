import { Get, type Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import { TitleDetailController } from './title_detail_controller';

export class TitleDetailBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    Get.lazyPut(TitleDetailController, () => new TitleDetailController());
  }
}
