/*
 * Registers a factory for the daily report controller, and one for its flight record use case only
 * when needed.
 */
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { DaileReportController } from './daile_report_controller';

export class DaileReportBiding implements Binding {
  dependencies(): void {
    // An already registered FlightRecordJobCase stays in use.
    if (!Get.isRegistered(FlightRecordJobCase))
      Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(DaileReportController, () => new DaileReportController());
  }
}
