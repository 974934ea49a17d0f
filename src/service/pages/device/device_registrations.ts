import { Get } from '@/platform/get';
import {
  DeviceAllControllerToken,
  DeviceListControllerToken,
  DeviceNavControllerToken,
} from '@/utils/home_refresh';
import { DeviceControllerToken, DeviceVelkoControllerToken } from '@/service/pages/home/home_tab_controllers';
import { DeviceController } from './device_controller';
import { DeviceAllController } from './list/all/device_all_controller';
import { DeviceListController } from './list/drone/device_list_controller';
import { DeviceNavController } from './list/nav/device_nav_controller';
import { DeviceVelkoController } from './list/velko/device_velko_controller';

/** The hub and its four lists, lazily, under the tags "0" to "3"; the refresh functions find them by tag. */
export function putDeviceControllers(): void {
  Get.lazyPut(DeviceController, () => new DeviceController());
  Get.lazyPut(DeviceControllerToken, () => Get.find(DeviceController));
  Get.lazyPut(DeviceAllController, () => new DeviceAllController(), { tag: '0' });
  Get.lazyPut(DeviceAllControllerToken, () => Get.find(DeviceAllController, { tag: '0' }), { tag: '0' });
  Get.lazyPut(
    DeviceVelkoController,
    () => new DeviceVelkoController(() => Get.tryFind(DeviceAllController, { tag: '0' }) ?? null),
    { tag: '1' },
  );
  Get.lazyPut(DeviceVelkoControllerToken, () => Get.find(DeviceVelkoController, { tag: '1' }), { tag: '1' });
  Get.lazyPut(DeviceListController, () => new DeviceListController(), { tag: '2' });
  Get.lazyPut(DeviceListControllerToken, () => Get.find(DeviceListController, { tag: '2' }), { tag: '2' });
  Get.lazyPut(DeviceNavController, () => new DeviceNavController(), { tag: '3' });
  Get.lazyPut(DeviceNavControllerToken, () => Get.find(DeviceNavController, { tag: '3' }), { tag: '3' });
}
