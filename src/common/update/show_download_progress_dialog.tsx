import { Get, type RouteRecord, type Rx } from '@/platform/get';
import { DownloadProgressDialog } from './download_progress_dialog';

export interface DownloadProgressDialogOptions {
  title: Rx<string>;
  progress: Rx<number>;
  cancelText: string;
  /** The cancel button; the dialog does not close itself. */
  onCancel: () => void;
}

/** The download's progress over the page; neither the barrier nor the back key closes it. */
export function showDownloadProgressDialog(options: DownloadProgressDialogOptions): RouteRecord {
  return Get.dialog(
    () => (
      <DownloadProgressDialog
        title={options.title}
        progress={options.progress}
        cancelText={options.cancelText}
        onConfirm={options.onCancel}
      />
    ),
    { barrierDismissible: false, dismissOnBack: false, name: '/update-progress' },
  ).route;
}
