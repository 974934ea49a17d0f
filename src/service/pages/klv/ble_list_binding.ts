import { Get, type Binding } from '@/platform/get';
import { BleListController } from './widgets/ble_list_controller';

export class BleListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BleListController, () => new BleListController());
  }
}
