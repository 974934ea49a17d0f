import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { ExamResultDialog, type ExamResultDialogProps } from './exam_result_dialog';

/** Neither a tap outside nor the back key closes it. */
export function showExamResultDialog(props: ExamResultDialogProps): Promise<unknown> {
  return overlayNavigator().dialog(() => <ExamResultDialog {...props} />, {
    barrierDismissible: false,
    dismissOnBack: false,
  });
}
