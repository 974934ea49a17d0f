/*
 * Opens the flight's detail in a bottom sheet and returns the navigator's promise for it.
 */
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { JobDetailController } from './job_detail_controller';
import { JobBottomView } from './widgets/job_bottom_view';

/** The flight's detail as a bottom sheet. */
export function showJobBottomView(controller: JobDetailController): Promise<unknown> {
  // Kept in a constant so that closing goes back on the same navigator that opened the sheet.
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <JobBottomView controller={controller} onClose={() => navigator.back()} />
  ));
}
