/*
 * Opens a wheel of insured types and reports turns and confirmation to the form's controller.
 */
import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import { INSURED_TYPES } from './third_submit_form';
import type { ThirdSubmitController } from './third_submit_controller';

/** The insured type's wheel: "个人" or "合作社". */
export function showInsuredTypeSheet(controller: ThirdSubmitController): Promise<unknown> {
  return showWheelSheet({
    testId: 'insured-type-sheet',
    label: '被保人类型',
    rows: INSURED_TYPES,
    // Confirming passes no row, so the choice must come from what was reported here.
    onTurned: (row) => controller.onTypeTurned(row),
    onConfirm: () => controller.onTypeConfirmed(),
  });
}
