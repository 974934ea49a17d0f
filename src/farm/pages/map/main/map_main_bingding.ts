import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmMapMainController } from './map_main_controller';

/** Lazily: the farm map's controller and its use case; both leave with the route. */
export class FarmMapMainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmMapMainController, () => new FarmMapMainController());
    Get.lazyPut(
      FarmMapCase,
      () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
