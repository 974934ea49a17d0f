/*
 * Shows the staff groups from StaffClusterController, or a spinner while its loading flag is set.
 * Tapping a name closes the page with that group; the icons open a name dialog or a confirmation,
 * and the controller then sends the request. Since the component is an observer reading the
 * controller's rx values, a reloaded list redraws it without local state. The icons and the
 * controller both work by row index, so the rows must be drawn in the order of the controller's
 * list.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { AddOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { TitleBar } from '@/common/title_bar';
import { emojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { PatternDenyInputFormatter } from '@/utils/input_formatter_kinds';
import { showDoubleConfirmationDialog } from '../view/show_double_confirmation_dialog';
import { showStaffInputDialog } from '../view/show_staff_input_dialog';
import { ClusterDialogKind, StaffClusterController } from './staff_cluster_controller';
import { PressableRow } from '@/common/press/pressable_row';
import { reach } from '@/common/press/reach';
import styles from './cluster_pages.module.css';

/**
 * Group names: letters and digits of every script (Arabic, accented and Cyrillic as much as CJK and kana),
 * blanks and . , ! ? @ - _; anything else is dropped.
 */
const nameFormatters = [
  new PatternDenyInputFormatter(/[^\p{L}\p{M}\p{Nd}\s.,!?@\-_]/u),
  emojiBlockTextInputFormatter,
];

/**
 * Opens the same dialog for add and rename, told apart by kind. For ADD the index is -1, which
 * confirmEditValue never reads; for RENAME it is the row's place in the list when the icon was
 * tapped. The formatters restrict what can be typed, so the controller does no character check of
 * its own.
 */
function showEditDialog(
  controller: StaffClusterController,
  title: string,
  initial: string,
  kind: ClusterDialogKind,
  index: number,
): void {
  // The controller's text is set before the dialog opens, so it starts from this dialog's initial
  // value and not from what an earlier dialog left behind.
  controller.beginEdit(initial);
  void showStaffInputDialog({
    title,
    initial,
    formatters: nameFormatters,
    // The order matters: the text must be in the controller before confirmEditValue reads it, and
    // the dialog is popped before the request starts, so back() cannot close an overlay that the
    // save opens. The request is not awaited; its failures are shown by the controller as a toast.
    onConfirm: (text) => {
      controller.onEditValueChange(text);
      overlayNavigator().back();
      void controller.confirmEditValue(kind, index);
      return false;
    },
  });
}

/** The staff groups; a tap chooses one, the icons add, rename and delete. */
export const StaffClusterPage = observer(function StaffClusterPage() {
  const controller = useFind(StaffClusterController);
  useReady(controller);
  // Read during render so that the observer follows it. The last row is the added "Ungrouped"
  // entry, which can be chosen but not renamed or deleted: with three rows the icons appear for
  // index 0 and 1, and 2 < 3 - 1 fails. The controller's onItemTap relies on the same position.
  const rows = controller.clusters.value;
  return (
    <div className={styles.page} data-testid="staff-cluster-page">
      <TitleBar
        title={strings.group_selection}
        right={
          <button
            type="button"
            className={`${reach} ${styles.icon}`}
            aria-label={strings.add_group}
            onClick={() => showEditDialog(controller, strings.add_group, '', ClusterDialogKind.ADD, -1)}
          >
            <AddOutline fontSize={22} color="#333333" />
          </button>
        }
      />
      <div className={styles.divider} />
      {controller.loading.value ? (
        <div className={styles.loading}>
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className={styles.list}>
          {rows.map((group, index) => (
            <div
              key={`${group.id ?? 'none'}-${index}`}
              className={styles.row}
              data-testid="staff-cluster-row"
            >
              <PressableRow className={styles.name} onPress={() => controller.onItemTap(index)}>
                {group.name ?? ''}
              </PressableRow>
              {index < rows.length - 1 && (
                <span className={styles.actions}>
                  <button
                    type="button"
                    className={`${reach} ${styles.icon}`}
                    aria-label={strings.a11y_rename}
                    onClick={() =>
                      showEditDialog(
                        controller,
                        strings.modify_group,
                        group.name ?? '',
                        ClusterDialogKind.RENAME,
                        index,
                      )
                    }
                  >
                    <EditSOutline fontSize={20} color="#2196F3" />
                  </button>
                  <button
                    type="button"
                    className={`${reach} ${styles.icon}`}
                    aria-label={strings.delete_group}
                    onClick={() =>
                      void showDoubleConfirmationDialog(
                        strings.delete_group,
                        `${strings.is_delete_group} ${group.name ?? ''} ?`,
                        () => void controller.deleteCluster(index),
                      )
                    }
                  >
                    <DeleteOutline fontSize={20} color="#F44336" />
                  </button>
                </span>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

export default StaffClusterPage;
