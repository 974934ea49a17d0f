import { putOrganisationStore } from '@/domain/stores/organisation_store';
import { Get, type Binding } from '@/platform/get';
import { ServiceHomeToken } from '@/utils/home_refresh';
import { putDailyTab } from '@/service/pages/daily/daily/daily_registration';
import { putDeviceControllers } from '@/service/pages/device/device_registrations';
import { putMineController } from '@/service/pages/mine/mine_registration';
import { HomeController } from './home_controller';
import { putMassifTabs } from '@/service/pages/massif/massif_registration';
// The bells register the notice centre's controllers through the home's controller; their family is
// filled as the home's binding loads (here, not in a bell's controller, which the family's controllers use).
import '@/service/pages/notice/notice_family';

/**
 * The home's controllers and use cases, lazily and without the rebuild flag, so all of them leave with
 * the route. The device lists carry the tags "0" to "3".
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    putOrganisationStore();
    Get.lazyPut(HomeController, () => new HomeController());
    Get.lazyPut(ServiceHomeToken, () => Get.find(HomeController));
    putDailyTab();
    putDeviceControllers();
    putMassifTabs();
    putMineController();
  }
}
