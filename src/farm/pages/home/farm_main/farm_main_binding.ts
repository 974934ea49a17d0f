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
    Get.lazyPut(FarmMainController, () => new FarmMainController());
    Get.lazyPut(HomePageController, () => new HomePageController());
    Get.lazyPut(FarmHomeControllerToken, () => Get.find(HomePageController));
    Get.lazyPut(FarmMineController, () => new FarmMineController());
    Get.lazyPut(FarmMineControllerToken, () => Get.find(FarmMineController));
  }
}
