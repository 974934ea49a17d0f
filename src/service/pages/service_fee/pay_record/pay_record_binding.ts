/*
 * Registers a factory for the RTK payment controller without building it.
 */
import { Get, type Binding } from '@/platform/get';
import { PayRecordController } from './pay_record_controller';

export class PayRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PayRecordController, () => new PayRecordController());
  }
}
