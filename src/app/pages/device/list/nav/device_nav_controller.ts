/*
 * Narrows the shared server-backed device list to 'NAVIGATION' and opens the detail route of a
 * tapped entry.
 */
import { PendingRoutes } from '@/app/router/pending_routes';
import { Get } from '@/platform/get';
import { ServerDeviceListController } from '../server_device_list_controller';

/** Tab "3": the user's guidance terminals. */
export class DeviceNavController extends ServerDeviceListController {
  constructor() {
    super('NAVIGATION');
  }

  gotoDetail(deviceId: string | null): void {
    // A null id travels as an empty string.
    void Get.toNamed(PendingRoutes.navDetail, { parameters: { deviceId: deviceId ?? '' } });
  }
}
