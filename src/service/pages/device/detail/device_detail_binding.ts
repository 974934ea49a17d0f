/*
 * Registers a lazy factory for DeviceDetailController, which reads its route arguments when it is
 * built.
 */
import { Get, type Binding } from '@/platform/get';
import { DeviceDetailController } from './device_detail_controller';

export class DeviceDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DeviceDetailController, () => new DeviceDetailController());
  }
}
