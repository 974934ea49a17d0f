import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { DroneDownloadController } from './drone_download_controller';

/** The page's controller; the use case stays the service home's when it has one. */
export class DroneDownloadBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(DroneDownloadController, () => new DroneDownloadController());
  }
}
