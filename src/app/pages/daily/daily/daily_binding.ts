import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { DailyController } from './daily_controller';

/** Registers the tab's controller and its use case when the route opens; they leave with the route. */
export class DailyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(DailyController, () => new DailyController());
  }
}
