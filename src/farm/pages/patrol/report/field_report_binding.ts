import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { Get, type Binding } from '@/platform/get';
import { FieldReportController } from './field_report_controller';
import { farmFieldReportRoute } from './routes';

/** The report's controller and the map case of the deletion; the task case is the farm half's. */
export class FieldReportBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(FarmMapCase))
      Get.lazyPut(
        FarmMapCase,
        () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
      );
    Get.lazyPut(
      FieldReportController,
      () => new FieldReportController(Get.argumentsOf(farmFieldReportRoute)),
    );
  }
}
