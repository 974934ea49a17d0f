import { SessionStoreToken } from '@/data/session/session_store';
import { FarmNotificationCase } from '@/farm/domain/case/farm_notification_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmNotificationRepositoryToken } from '@/farm/domain/repositories/farm_notification_repository';
import { FarmTaskRepositoryToken } from '@/farm/domain/repositories/farm_task_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmNotificationController } from './farm_notification_controller';

/** The page's controller; the use cases stay the farm main page's when it has them. */
export class FarmNotificationBinding implements Binding {
  dependencies(): void {
    const session = () => Get.find(SessionStoreToken);
    if (!Get.isRegistered(FarmNotificationCase))
      Get.lazyPut(
        FarmNotificationCase,
        () => new FarmNotificationCase(Get.find(FarmNotificationRepositoryToken), session()),
      );
    if (!Get.isRegistered(FarmTaskCase))
      Get.lazyPut(FarmTaskCase, () => new FarmTaskCase(Get.find(FarmTaskRepositoryToken), session()));
    Get.lazyPut(FarmNotificationController, () => new FarmNotificationController());
  }
}
