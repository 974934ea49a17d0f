/*
 * Registers factories for the single-device repair lists; built without parameters, each
 * controller takes its device number from its own route's arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { RepairDroneController, RepairNavController } from './repair_list_controller';

export class RepairOrderNavBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairNavController, () => new RepairNavController());
  }
}

export class RepairOrderDroneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairDroneController, () => new RepairDroneController());
  }
}
