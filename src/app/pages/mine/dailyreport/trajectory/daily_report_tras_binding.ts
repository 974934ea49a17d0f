/*
 * Registers one factory, for the controller that DailyReportTrasPage looks up when it renders.
 */
import { Get, type Binding } from '@/platform/get';
import { DailyReportTrasController } from './daily_report_tras_controller';

export class DailyReportTrasBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DailyReportTrasController, () => new DailyReportTrasController());
  }
}
