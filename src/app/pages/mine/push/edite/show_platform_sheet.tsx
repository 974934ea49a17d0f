import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import type { DataPushEditeController } from './data_push_edite_controller';

/** The platform wheel; it opens at its first row, and Confirm takes the row last turned to. */
export function showPlatformSheet(controller: DataPushEditeController): Promise<unknown> {
  return showWheelSheet({
    testId: 'platform-sheet',
    label: 'data platform',
    rows: controller.platformList.value.map((platform) => platform.label ?? ''),
    confirmColor: '#F18D22',
    onTurned: (row) => controller.onPlatformTurned(row),
    onConfirm: () => controller.onPlatformSure(),
  });
}
