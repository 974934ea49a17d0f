/*
 * Puts the transfer page's controller factory on each run, but the DeviceCase factory only when it
 * is absent.
 */
import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { TransController } from './trans_controller';

export class TransBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(TransController, () => new TransController());
  }
}
