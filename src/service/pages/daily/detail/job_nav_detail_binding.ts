/*
 * Registers the guidance job's controller lazily; its factory takes the work record from the
 * route's arguments when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { jobNavDetailRoute } from '../routes';
import { JobNavDetailController } from './job_nav_detail_controller';

export class JobNavDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(JobNavDetailController, () => new JobNavDetailController(Get.argumentsOf(jobNavDetailRoute)));
  }
}
