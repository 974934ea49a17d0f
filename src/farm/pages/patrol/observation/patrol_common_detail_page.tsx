/*
 * Shows one observation's name, level and note from the controller's observable values and passes
 * each edit straight back to it. Name and note are edited in a text dialog, the level on a wheel
 * sheet that chooses as it turns. Saving asks for confirmation first and is offered only while
 * canSave holds. Back goes through guardedBack, so leaving can be held up while there are unsaved
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { pressKeys } from '@/common/press/press_keys';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { showTaskInputDialog, showTaskWheelSheet } from '@/farm/pages/taskadd/info/show_task_dialogs';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { LoadFailedRetry } from '../widgets/load_failed_retry';
import { PatrolCommonDetailController } from './patrol_common_detail_controller';
import { confirmSave } from './show_observation_dialogs';
import styles from './patrol_common_detail_page.module.css';

function editName(c: PatrolCommonDetailController) {
  void showTaskInputDialog({
    initial: c.name.value,
    kind: 'text',
    // Each change reaches the shown name at once, trimmed: " Dock " becomes "Dock". Spaces alone
    // become an empty name, which turns the save button off.
    onChange: (text) => c.changName(text),
    // Confirming makes the shown name the one that a later cancel returns to.
    onConfirm: () => c.sureCurrentName(),
    // The typing has already changed the shown name, and record() sends the shown one, so without
    // this step a cancelled edit would still be saved.
    onCancel: () => c.closeCurrentName(),
  });
}

/**
 * Works like editName, with its own confirmed value. The note may be left empty, since canSave
 * looks only at the name and the load state.
 */
function editNote(c: PatrolCommonDetailController) {
  void showTaskInputDialog({
    initial: c.note.value,
    kind: 'text',
    onChange: (text) => c.changNote(text),
    onConfirm: () => c.sureCurrentNote(),
    onCancel: () => c.closeCurrentNote(),
  });
}

/** Name, level and note of one observation, and the save button. */
export const PatrolCommonDetailPage = observer(function PatrolCommonDetailPage() {
  const c = useFind(PatrolCommonDetailController);
  useReady(c);
  // A retry sets the load state to 'loading' before it asks again, so the retry block disappears
  // until the new reply arrives.
  const failed = c.load.value === 'failed';
  return (
    <div className={styles.page} data-testid="observation-detail-page">
      <AppBarWidget title={c.title} onBack={() => Get.guardedBack()} />
      <div className={styles.body}>
        <div data-testid="observation-name">
          <ItemCellWidget title={strings.farm_name} required value={c.name.value} onTap={() => editName(c)} />
        </div>
        <div data-testid="observation-level">
          <ItemCellWidget
            title={strings.farm_grade}
            value={c.level.value.title}
            onTap={() =>
              void showTaskWheelSheet(c.levelOptions, c.levelPosition, (position) => c.chooseLevel(position))
            }
          />
        </div>
        <div
          className={styles.note}
          role="button"
          tabIndex={0}
          onClick={() => editNote(c)}
          {...pressKeys(() => editNote(c))}
        >
          <div className={styles.noteHead}>
            <span>{` ${strings.notes}`}</span>
            <RightOutline color="#9E9E9E" />
          </div>
          <div className={styles.noteText} data-testid="observation-note">
            {c.note.value}
          </div>
        </div>
        {failed && (
          <LoadFailedRetry
            testId="observation-load-failed"
            onRetry={() => void c.getFieldSurveyCommonDetail()}
          />
        )}
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text=""
          useChild
          child={saveIcon()}
          height={48}
          radius={25}
          fontSize={16}
          onPressed={
            c.canSave
              ? () => void confirmSave().then((yes) => (yes ? c.editFieldSurveyCommon() : undefined))
              : undefined
          }
        />
      </div>
    </div>
  );
});

export default PatrolCommonDetailPage;
