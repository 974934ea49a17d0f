import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { DaileReportController } from './daile_report_controller';
import { DailyReportDroneList } from './widgets/daily_report_drone_list';

/** The drones that flew that day, as a bottom sheet. */
export function showDroneList(controller: DaileReportController): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <DailyReportDroneList controller={controller} onClose={() => navigator.back()} />
  ));
}
