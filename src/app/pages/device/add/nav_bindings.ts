/*
 * Registers lazy factories for two terminal pages' controllers, next to a DeviceCase that is
 * shared with whichever binding registered it first.
 */
import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { AddNavController } from './add_nav_controller';
import { NavDetailController } from './nav_detail_controller';

export class AddNavBinding implements Binding {
  dependencies(): void {
    // The check keeps an already registered DeviceCase, instead of putting a second factory over
    // it.
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(AddNavController, () => new AddNavController());
  }
}

export class NavDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(NavDetailController, () => new NavDetailController());
  }
}
