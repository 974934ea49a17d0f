import { showSureDialog } from '@/common/widgets/show_dialogs';
import { strings } from '@/gen_l10n/strings';

/** What to keep in mind while the registration travels to the terminal; "Confirm" sends it. */
export function showRegisterHintDialog(onSure: () => void): Promise<unknown> {
  return showSureDialog({
    title: strings.operation_tips,
    message: strings.operation_content,
    textAlign: 'left',
    onSure,
  });
}
