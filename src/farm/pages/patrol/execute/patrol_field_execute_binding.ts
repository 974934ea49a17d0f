/*
 * Registers factories for the patrol screen's controller and two use cases. Repositories and the
 * session store are looked up inside the factories, so they must be registered by the time a
 * factory runs. FarmTaskCase, which the controller finds while it is constructed, is not
 * registered here and has to exist already.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { FarmNdviCase } from '@/farm/domain/case/farm_ndvi_case';
import { FarmConfigRepositoryToken } from '@/domain/repository/farm_config_repository';
import { FarmNdviRepositoryToken } from '@/farm/domain/repositories/farm_ndvi_repository';
import { Get, type Binding } from '@/platform/get';
import { PatrolFieldExecuteController } from './patrol_field_execute_controller';

/** The screen's controller and the use cases its tabs share; the task use case is the farm's own. */
export class PatrolFieldExecuteBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolFieldExecuteController, () => new PatrolFieldExecuteController());
    Get.lazyPut(
      FarmConfigCase,
      () => new FarmConfigCase(Get.find(FarmConfigRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(
      FarmNdviCase,
      () => new FarmNdviCase(Get.find(FarmNdviRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
