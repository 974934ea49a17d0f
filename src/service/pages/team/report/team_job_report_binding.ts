/*
 * Registers the job report controller with Get through a factory, leaving its construction to Get.
 */
import { Get, type Binding } from '@/platform/get';
import { TeamJobReportController } from './team_job_report_controller';

export class TeamJobReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamJobReportController, () => new TeamJobReportController());
  }
}
