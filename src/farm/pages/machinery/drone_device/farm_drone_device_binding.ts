import { Get, type Binding } from '@/platform/get';
import { FarmDroneDetailController } from '../detail/machinery_details';
import { FarmDroneDeviceController } from './farm_drone_device_controller';

export class FarmDroneDeviceBinding implements Binding {
  dependencies(): void {
    // The open detail page's own controller stays; a new, empty one only when none is open.
    Get.lazyPut(FarmDroneDetailController, () => new FarmDroneDetailController({}));
    Get.lazyPut(FarmDroneDeviceController, () => new FarmDroneDeviceController());
  }
}
