/*
 * Registers the page's controller lazily and shares FlightRecordJobCase when it is already
 * registered.
 */
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { jobNavDetailRoute } from '../routes';
import { JobNavDetailController } from './job_nav_detail_controller';

export class JobNavDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(FlightRecordJobCase))
      Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    // The arguments are read when the factory runs. The routes module imports this binding in
    // turn, so jobNavDetailRoute may be used inside functions but not while the modules load.
    Get.lazyPut(JobNavDetailController, () => new JobNavDetailController(Get.argumentsOf(jobNavDetailRoute)));
  }
}
