import { Get, type Binding } from '@/platform/get';
import { DroneDownloadController } from './drone_download_controller';

/** The page's controller; the use case stays the service home's when it has one. */
export class DroneDownloadBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DroneDownloadController, () => new DroneDownloadController());
  }
}
