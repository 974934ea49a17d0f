/*
 * Builds the playback controller from the route's arguments, the display's frame clock and the
 * real overlay and timer functions.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { displayFrames } from '@/common/playback/frame_clock';
import { Get, type Binding } from '@/platform/get';
import { dailyBattleReportTransRoute } from '../../routes';
import { DailyReportTrasController, type TrasScreen } from './daily_report_tras_controller';

const screen: TrasScreen = {
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  // The timer's handle is dropped, so a pending run cannot be cancelled; the controller checks
  // isClosed when the run arrives.
  later: (ms, run) => void setTimeout(run, ms),
};

export class DailyReportTrasBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      DailyReportTrasController,
      () =>
        new DailyReportTrasController(Get.argumentsOf(dailyBattleReportTransRoute), displayFrames, screen),
    );
  }
}
