import { Get, type Binding } from '@/platform/get';
import { FarmNotificationController } from './farm_notification_controller';

/** The page's controller; the use cases stay the farm main page's when it has them. */
export class FarmNotificationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmNotificationController, () => new FarmNotificationController());
  }
}
