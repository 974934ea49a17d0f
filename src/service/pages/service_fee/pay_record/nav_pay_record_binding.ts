/*
 * Registers a factory for the terminal payment controller, which is not built here.
 */
import { Get, type Binding } from '@/platform/get';
import { NavPayRecordController } from './nav_pay_record_controller';

export class NavPayRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NavPayRecordController, () => new NavPayRecordController());
  }
}
