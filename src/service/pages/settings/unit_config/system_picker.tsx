/*
 * Opens a wheel sheet over the system names and stores the chosen row on confirm.
 */
import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import type { UnitConfigController } from './unit_config_controller';
import { strings } from '@/gen_l10n/strings';

/** The bottom sheet that chooses the measurement system. */
export function pickDialog(controller: UnitConfigController): void {
  const initialRow = controller.startPick();
  void showWheelSheet({
    testId: 'unit-system-picker',
    label: strings.unit_measurement,
    rows: controller.systemNames,
    initialRow,
    // Turning only notes the row in `pending`; a cancelled sheet stores nothing.
    onTurned: (row) => {
      controller.pending = row;
    },
    onConfirm: () => void controller.setMetricOrBritish(controller.pending),
  });
}
