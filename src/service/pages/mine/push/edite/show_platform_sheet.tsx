import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import type { DataPushEditeController } from './data_push_edite_controller';
import { strings } from '@/gen_l10n/strings';

/** The platform wheel; it opens at its first row, and Confirm takes the row last turned to. */
export function showPlatformSheet(controller: DataPushEditeController): Promise<unknown> {
  return showWheelSheet({
    testId: 'platform-sheet',
    label: strings.data_plat,
    rows: controller.platformList.value.map((platform) => platform.label ?? ''),
    confirmColor: '#F18D22',
    onTurned: (row) => controller.onPlatformTurned(row),
    onConfirm: () => controller.onPlatformSure(),
  });
}
