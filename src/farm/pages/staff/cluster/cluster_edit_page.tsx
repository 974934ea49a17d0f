/*
 * Draws one row per entry of controller.rows and passes the user's actions to
 * ClusterEditController, keeping no state of its own. Ticks and renames address a row by its
 * position in that list, while the React key joins id and index so that two entries without an id
 * still differ. Adding and renaming go through the same dialog helper, which hands the confirmed
 * text to a callback. Deleting is given no index, so the controller decides from its own rows what
 * goes.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, DeleteOutline } from 'antd-mobile-icons';
import addIcon from '@/assets/images/icon_farm_add.svg';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { TitleBar } from '@/common/title_bar';
import { useFind, useReady } from '@/platform/get';
import { showStaffInputDialog } from '../view/show_staff_input_dialog';
import { ClusterEditController } from './cluster_edit_controller';
import styles from './cluster_pages.module.css';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';

/**
 * Add passes an empty initial text and rename the current name; the title comes from the
 * controller, so both show the same one. What happens to the name is left to done, which runs only
 * on confirm.
 */
function showNameDialog(
  controller: ClusterEditController,
  initial: string,
  done: (name: string) => void,
): void {
  void showStaffInputDialog({
    title: controller.dialogTitle,
    initial,
    // The overlay is popped before done runs, so back() takes this input dialog and not something
    // the request might open later.
    onConfirm: (text) => {
      overlayNavigator().back();
      done(text);
      return false;
    },
  });
}

/** The caller's machinery groups or manufacturers: tick to delete, tap a name to rename, add. */
export const ClusterEditPage = observer(function ClusterEditPage() {
  const controller = useFind(ClusterEditController);
  // Ties the controller's ready step to this page, which is where a controller such as
  // StaffClusterController starts its first load.
  useReady(controller);
  return (
    <div className={styles.page} data-testid="cluster-edit-page">
      <TitleBar
        title={controller.title}
        right={
          <span className={styles.actions}>
            <button
              type="button"
              className={styles.icon}
              aria-label={strings.delete}
              onClick={() => void controller.deleteCluster()}
            >
              <DeleteOutline fontSize={22} color="#F44336" />
            </button>
            <button
              type="button"
              className={styles.icon}
              aria-label={strings.add_group}
              onClick={() => showNameDialog(controller, '', (name) => void controller.addCluster(name))}
            >
              <img src={addIcon} alt="" className={styles.barIcon} />
            </button>
          </span>
        }
      />
      <div className={styles.list}>
        {controller.rows.value.map((group, index) => (
          <div key={`${group.id ?? 'none'}-${index}`} className={styles.row} data-testid="cluster-edit-row">
            <button
              type="button"
              className={styles.box}
              aria-label={joinWords([strings.fram_create_please_select, group.name])}
              aria-pressed={group.isSelected}
              onClick={() => controller.changeSelected(index)}
            >
              {group.isSelected && <CheckOutline color="#FFFFFF" />}
            </button>
            <button
              type="button"
              className={styles.nameButton}
              onClick={() =>
                showNameDialog(controller, group.name, (name) => void controller.changeCluster(index, name))
              }
            >
              {group.name}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

export default ClusterEditPage;
