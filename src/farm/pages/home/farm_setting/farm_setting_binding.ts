import { SessionStoreToken } from '@/data/session/session_store';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { FarmConfigRepositoryToken } from '@/domain/repository/farm_config_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmSettingController } from './farm_setting_controller';

/** The settings' controller and the config use case; the user use case is the farm main page's. */
export class FarmSettingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      FarmConfigCase,
      () => new FarmConfigCase(Get.find(FarmConfigRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(FarmSettingController, () => new FarmSettingController());
  }
}
