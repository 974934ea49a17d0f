import { SessionStoreToken } from '@/data/session/session_store';
import { putOrganisationStore } from '@/domain/stores/organisation_store';
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { KlvCase } from '@/domain/usecases/klv_case';
import { PlotCase } from '@/domain/usecases/plot_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmUserRepositoryToken } from '@/farm/domain/repositories/farm_user_repository';
import { Get, type Binding } from '@/platform/get';
import { ServiceHomeToken } from '@/utils/home_refresh';
import { putDailyTab } from '@/app/pages/daily/daily/daily_registration';
import { putDeviceControllers } from '@/app/pages/device/device_registrations';
import { putMineController } from '@/app/pages/mine/mine_registration';
import { HomeController } from './home_controller';
import { putMassifTabs } from '@/app/pages/massif/massif_registration';
// The bells register the notice centre's controllers through the home's controller; their family is
// filled as the home's binding loads (here, not in a bell's controller, which the family's controllers use).
import '@/app/pages/notice/notice_family';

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
    Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(
      FarmUserCase,
      () => new FarmUserCase(Get.find(FarmUserRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(PlotCase, () => new PlotCase());
    Get.lazyPut(KlvCase, () => new KlvCase());
    Get.lazyPut(TeamCase, () => new TeamCase());
  }
}
