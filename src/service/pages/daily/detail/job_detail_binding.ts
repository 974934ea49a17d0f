import { Get, type Binding } from '@/platform/get';
import { jobDetailRoute } from '../routes';
import { JobDetailController } from './job_detail_controller';

/** The job's controller; the use case stays the service home's when it has one. */
export class JobDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(JobDetailController, () => new JobDetailController(Get.argumentsOf(jobDetailRoute)));
  }
}
