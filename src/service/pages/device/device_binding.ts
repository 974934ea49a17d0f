import { Get, type Binding } from '@/platform/get';
import { DeviceController } from './device_controller';

/** "/home-device"; in use the home builds the hub as its second tab and registers it itself. */
export class DeviceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DeviceController, () => new DeviceController());
  }
}
