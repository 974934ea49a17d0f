import {
  NormalDialogType,
  StatuesDialog,
  type EditableMarker,
} from '@/common/widgets/dialogs/statues_dialog';
import { Get, type RouteRecord } from '@/platform/get';

export { NormalDialogType };

export interface EditorDialog {
  type: NormalDialogType;
  title: string;
  titleSuffix?: string;
  confirmText: string;
  cancelText?: string;
  /** Two buttons (the left one cancels); one wide button otherwise. */
  showCancel?: boolean;
  /** The input kind edits this marker's name (and a work area's width) in place. */
  marker?: EditableMarker;
  /** Neither a tap beside it nor the back key closes it. */
  modal?: boolean;
  /** Each button gets the dialog's own close; nothing closes it by itself. */
  onConfirm: (close: () => void) => void;
  onCancel?: (close: () => void) => void;
}

/** Shows one of the editor's status or input dialogs; returns its route. */
export function showEditorDialog(dialog: EditorDialog): RouteRecord {
  const holder: { route: RouteRecord | null } = { route: null };
  const close = () => {
    if (holder.route) Get.removeRoute(holder.route);
  };
  holder.route = Get.dialog(
    () => (
      <StatuesDialog
        type={dialog.type}
        title={dialog.title}
        titleSuffix={dialog.titleSuffix}
        confirmText={dialog.confirmText}
        cancelText={dialog.cancelText ?? ''}
        showCancel={dialog.showCancel ?? false}
        marker={dialog.marker}
        onConfirm={() => dialog.onConfirm(close)}
        onCancel={() => (dialog.onCancel ? dialog.onCancel(close) : close())}
      />
    ),
    dialog.modal ? { barrierDismissible: false, dismissOnBack: false } : { barrierDismissible: false },
  ).route;
  return holder.route;
}
