/*
 * Offers three kinds of new task and leads each to its next step, closing the sheet first. Patrol
 * and soil testing go straight to the field picker with the task type already set to `STANDARD`;
 * farming work opens a further dialog instead. The sheet keeps no state and creates no task
 * itself.
 */
import { CloseOutline } from 'antd-mobile-icons';
import farmingPicture from '@/assets/images/farm/farm_task_create_nongshi.svg';
import patrolPicture from '@/assets/images/farm/icon_plan_info_4.svg';
import soilPicture from '@/assets/images/farm/icon_plan_info_7.svg';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { farmPlateSelectRoute, showFarmingTypeDialog } from '@/farm/common/show_farming_type_dialog';
import { strings } from '@/gen_l10n/strings';
import { reachPositioned } from '@/common/press/reach';
import styles from './task_sheets.module.css';

/** The list tag that brings the task list a refresh once the new task is saved. */
export const LIST_REFRESH_TAG = 'list';

/**
 * The picture's `alt` is empty because the text beside it already names the button.
 */
function BuildTaskItem({ image, onTap, text }: { image: string; onTap: () => void; text: string }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img src={image} alt="" className={styles.tileImage} />
      <span>{text}</span>
    </button>
  );
}

/** The task list's sheet of new tasks: patrol and soil tests are standard; farming work asks which. */
export function TaskSelectBottomSheet() {
  const navigator = overlayNavigator();
  // The sheet is closed before the picker is opened: `back` leaves whatever is on top, so the
  // other order would close the picker and keep the sheet. The picker is not awaited, as its
  // result is not used here.
  const openPicker = (agriType: 'FIELD_SURVEY' | 'SOIL_SURVEY') => {
    navigator.back();
    void navigator.toNamed(farmPlateSelectRoute, { taskType: 'STANDARD', agri_type: agriType });
  };
  return (
    <div className={styles.selectSheet} data-testid="task-select-sheet">
      <header className={styles.selectHeader}>
        <span className={styles.selectTitle}>{strings.farm_create_task}</span>
        <button
          type="button"
          className={`${reachPositioned} ${styles.selectClose}`}
          aria-label={strings.a11y_close}
          onClick={() => navigator.back()}
        >
          <CloseOutline />
        </button>
      </header>
      <div className={styles.divider} />
      <BuildTaskItem
        image={patrolPicture}
        text={strings.patrol_field}
        onTap={() => openPicker('FIELD_SURVEY')}
      />
      <BuildTaskItem
        image={soilPicture}
        text={strings.soil_testing}
        onTap={() => openPicker('SOIL_SURVEY')}
      />
      <BuildTaskItem
        image={farmingPicture}
        text={strings.farm_farming}
        onTap={() => {
          // Same order as in `openPicker`: the sheet goes first, then the dialog takes its place.
          // No task type is passed on this path, only the refresh tag.
          navigator.back();
          void showFarmingTypeDialog({ list: LIST_REFRESH_TAG });
        }}
      />
    </div>
  );
}
