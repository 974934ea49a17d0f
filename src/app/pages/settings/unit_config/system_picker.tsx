/*
 * Keeps the turned row in controller.pending until the confirm button hands it to
 * setMetricOrBritish.
 */
import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import type { UnitConfigController } from './unit_config_controller';

/** The bottom sheet that chooses the measurement system. */
export function pickDialog(controller: UnitConfigController): void {
  // Called before the sheet opens, because its result is the wheel's starting row.
  const initialRow = controller.startPick();
  void showWheelSheet({
    testId: 'unit-system-picker',
    label: 'unit system',
    rows: controller.systemNames,
    initialRow,
    onTurned: (row) => {
      controller.pending = row;
    },
    onConfirm: () => void controller.setMetricOrBritish(controller.pending),
  });
}
