/*
 * Asks for a point's name or for consent to delete it, and turns each answer into a promise the
 * controller can await. The buttons close the dialog through the overlay navigator with true or
 * false; anything other than true counts as a refusal.
 */
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showAppDialog, showInputNormalDialog } from '@/common/widgets/show_dialogs';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { strings } from '@/gen_l10n/strings';
import { asQuestion } from '@/gen_l10n/question_text';

const DELETE_ORANGE = '#F18D22';

/** The point-name dialog: the confirmed text (the prefilled one when nothing was typed), or null. */
export async function askPointName(current: string): Promise<string | null> {
  const navigator = overlayNavigator();
  // The dialog itself yields only a boolean, so the text is kept here as it changes.
  let typed = current;
  const confirmed = await showInputNormalDialog<boolean>({
    title: strings.carry_point_point_name,
    content: (
      <MaterialInputWidget1
        text={current}
        align="center"
        label={strings.carry_point_point_name}
        onChanged={(text) => (typed = text)}
      />
    ),
    onCancel: () => navigator.back(false),
    onConfirm: () => void navigator.back(true),
  });
  // A field cleared and confirmed gives an empty string, which the caller takes as a name; only
  // null means no rename.
  return confirmed === true ? typed : null;
}

/** The delete question; true when confirmed. */
export async function confirmPointDelete(): Promise<boolean> {
  const navigator = overlayNavigator();
  const answer = await showAppDialog<boolean>({
    title: strings.carry_point_delete_point,
    message: asQuestion(strings.carry_point_delete_point_content),
    textAlign: 'center',
    cancelText: strings.cancel,
    confirmText: strings.sure,
    confirmColor: DELETE_ORANGE,
    showCancel: true,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
  return answer === true;
}
