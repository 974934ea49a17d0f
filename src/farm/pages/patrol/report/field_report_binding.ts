import { Get, type Binding } from '@/platform/get';
import { FieldReportController } from './field_report_controller';
import { farmFieldReportRoute } from './routes';

/** The report's controller and the map case of the deletion; the task case is the farm half's. */
export class FieldReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      FieldReportController,
      () => new FieldReportController(Get.argumentsOf(farmFieldReportRoute)),
    );
  }
}
