import { SessionStoreToken } from '@/data/session/session_store';
import { FarmNotificationCase } from '@/farm/domain/case/farm_notification_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmYearCase } from '@/farm/domain/case/farm_year_case';
import { FarmNotificationRepositoryToken } from '@/farm/domain/repositories/farm_notification_repository';
import { FarmTaskRepositoryToken } from '@/farm/domain/repositories/farm_task_repository';
import { FarmUserRepositoryToken } from '@/farm/domain/repositories/farm_user_repository';
import { FarmYearRepositoryToken } from '@/farm/domain/repositories/farm_year_repository';
import { FarmHomeControllerToken } from '@/farm/utils/refresh_far_home';
import { Get, type Binding } from '@/platform/get';
import { HomePageController } from '../home_page/home_page_controller';
import { FarmMainController } from './farm_main_controller';
import { FarmMineController } from '../mine/farm_mine_controller';
import { FarmMineControllerToken } from './farm_main_tab_controllers';

/**
 * The farm half's first screen, lazily and in this order: its controller, the two tabs' controllers and
 * the use cases they and the year list find here. All of them leave with the route.
 */
export class FarmMainBinding implements Binding {
  dependencies(): void {
    const session = () => Get.find(SessionStoreToken);
    Get.lazyPut(FarmMainController, () => new FarmMainController());
    Get.lazyPut(HomePageController, () => new HomePageController());
    Get.lazyPut(FarmHomeControllerToken, () => Get.find(HomePageController));
    Get.lazyPut(FarmMineController, () => new FarmMineController());
    Get.lazyPut(FarmMineControllerToken, () => Get.find(FarmMineController));
    Get.lazyPut(
      FarmNotificationCase,
      () => new FarmNotificationCase(Get.find(FarmNotificationRepositoryToken), session()),
    );
    Get.lazyPut(FarmUserCase, () => new FarmUserCase(Get.find(FarmUserRepositoryToken), session()));
    Get.lazyPut(FarmYearCase, () => new FarmYearCase(Get.find(FarmYearRepositoryToken), session()));
    Get.lazyPut(FarmTaskCase, () => new FarmTaskCase(Get.find(FarmTaskRepositoryToken), session()));
  }
}
