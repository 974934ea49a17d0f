/*
 * Registers what the drone choice page needs: a DeviceCase only when none is registered yet, then
 * a factory for PushChooseController.
 */
import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { PushChooseController } from './push_choose_controller';

export class PushChooseBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(PushChooseController, () => new PushChooseController());
  }
}
