/*
 * Draws the download dialog from two reactive boxes owned by the caller.
 */
import { observer } from 'mobx-react-lite';
import { NormalDialogType, StatuesDialog } from '@/common/widgets/dialogs/statues_dialog';
import { strings } from '@/gen_l10n/strings';
import type { Rx } from '@/platform/get';

/** The download's progress dialog, redrawn whenever the progress or its title changes. */
export const DownloadProgressDialog = observer(function DownloadProgressDialog(props: {
  title: Rx<string>;
  progress: Rx<number>;
  cancelText: string;
  /**
   * showDownloadProgressDialog passes its onCancel here, so this handler runs the cancel action.
   */
  onConfirm: () => void;
}) {
  // Both boxes are read during this render, which is what subscribes the observer to them.
  return (
    <StatuesDialog
      type={NormalDialogType.StepProgress}
      title={props.title.value}
      message=""
      progress={props.progress.value}
      cancelText={props.cancelText}
      confirmText={strings.sure}
      showCancel
      onConfirm={props.onConfirm}
    />
  );
});
