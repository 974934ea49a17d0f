/*
 * Ties the shared back-end list to the 'DRONE' kind and opens a tapped card's drone, a null id
 * travelling as ''.
 */
import { Get } from '@/platform/get';
import { deviceDetailRoute } from '../../routes';
import { ServerDeviceListController } from '../server_device_list_controller';

/** Tab "2": the user's drones. */
export class DeviceListController extends ServerDeviceListController {
  constructor() {
    super('DRONE');
  }

  gotoDetail(droneId: string | null): void {
    void Get.toRoute(deviceDetailRoute, { droneId: droneId ?? '' });
  }
}
