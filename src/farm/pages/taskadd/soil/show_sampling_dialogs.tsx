/** The confirmations and pickers of the sampling pages. */
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { strings } from '@/gen_l10n/strings';
import { asQuestion } from '@/gen_l10n/question_text';

/**
 * Asks a yes or no question. The buttons close the dialog with false or true, and that value
 * becomes the result of the promise. The result type also allows undefined, so a caller should
 * test for true and not merely for something other than false.
 */
function confirm(title: string, message: string, secondMessage?: string): Promise<boolean | undefined> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title,
    message: asQuestion(message),
    secondMessage,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
}

export const showResetPlanDialog = () => confirm(strings.create_field_measure_clear, strings.sure_reset);

export const showSaveSamplingDialog = () =>
  confirm(strings.farm_save_sampling_point, strings.farm_save_sampling_point_ask);

/**
 * The one confirmation here that passes a second message, which is shown beside the question.
 */
export const showCompleteSamplingDialog = () =>
  confirm('', strings.farm_complete_task_des, strings.farm_cannot_revoked);

/** The three lines that say why the depth sections cannot be saved. */
export function showDepthInvalidDialog(): Promise<unknown> {
  // There is a single button and nothing to decide, so the dialog is closed without a value and
  // callers can merely wait for it.
  const navigator = overlayNavigator();
  return showAppDialog({
    title: strings.hint,
    message: `${strings.dep_sett_start_hint}：\n1. ${strings.dep_error_hint}\n2. ${strings.dep_sett_start2_hint}`,
    confirmText: strings.i_known,
    showCancel: false,
    onConfirm: () => navigator.back(),
  });
}
