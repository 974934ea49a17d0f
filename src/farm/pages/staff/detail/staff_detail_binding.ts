/*
 * Registers a lazy factory, so the staff detail controller is built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { StaffDetailController } from './staff_detail_controller';

export class StaffDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StaffDetailController, () => new StaffDetailController());
  }
}
