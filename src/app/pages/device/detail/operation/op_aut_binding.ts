/*
 * Registers the authorisation page's controller lazily, and a DeviceCase factory only if none is
 * registered yet.
 */
import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { OpAutController } from './op_aut_controller';

export class OpAutBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(OpAutController, () => new OpAutController());
  }
}
