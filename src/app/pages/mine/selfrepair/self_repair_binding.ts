import { ensureRepairCase } from '@/app/pages/mine/maintenancerecords/repair_case_binding';
import { Get, type Binding } from '@/platform/get';
import { SelfRepairController } from './self_repair_controller';

export class SelfRepairBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    Get.lazyPut(SelfRepairController, () => new SelfRepairController());
  }
}
