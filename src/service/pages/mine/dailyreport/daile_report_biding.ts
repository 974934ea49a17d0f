/*
 * Registers a factory for the daily report controller, which takes its default use case when
 * built.
 */
import { Get, type Binding } from '@/platform/get';
import { DaileReportController } from './daile_report_controller';

export class DaileReportBiding implements Binding {
  dependencies(): void {
    Get.lazyPut(DaileReportController, () => new DaileReportController());
  }
}
