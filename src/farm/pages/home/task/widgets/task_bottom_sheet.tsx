/*
 * Draws the sheet behind the main page's "+", with one entry for a new field and a block of three
 * task entries. Each entry first closes the sheet through the overlay navigator and then goes on:
 * to the field page, to the plan picker for the two surveys, or to a further dialog that asks for
 * the kind of farming work. The task block depends on a check made while rendering, and the field
 * entry is offered regardless.
 */
import type { ReactNode } from 'react';
import {
  CloseOutline,
  EnvironmentOutline,
  PictureOutline,
  RightOutline,
  TruckOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { farmCreateFieldRoute } from '@/farm/pages/field/routes';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { farmPlateSelectRoute, showFarmingTypeDialog } from '@/farm/common/show_farming_type_dialog';
import { strings } from '@/gen_l10n/strings';
import { canCreateTask } from '../can_create_task';
import styles from './task_sheets.module.css';
import { reach } from '@/common/press/reach';

/** Closes the sheet, then opens the field-and-plan picker for a standard task of the kind. */
function openPicker(agriType: 'FIELD_SURVEY' | 'SOIL_SURVEY'): void {
  // The order matters: back() closes what is on top, so after toNamed it would hit the new page
  // and leave the sheet open. The result of toNamed is not awaited, as nothing here depends on how
  // the picker ends.
  const navigator = overlayNavigator();
  navigator.back();
  void navigator.toNamed(farmPlateSelectRoute, { taskType: 'STANDARD', agri_type: agriType });
}

/**
 * The row for an entry that stands alone on its own tinted background; the rows inside the task
 * block use BuildTaskItem, which has no tint.
 */
function BuildMenuItem({
  tint,
  icon,
  onTap,
  text,
}: {
  tint: string;
  icon: ReactNode;
  onTap: () => void;
  text: string;
}) {
  return (
    <button type="button" className={styles.menuItem} style={{ background: tint }} onClick={onTap}>
      <span className={styles.menuIcon}>{icon}</span>
      <span className={styles.menuText}>{text}</span>
      <RightOutline color="#999999" />
    </button>
  );
}

/**
 * Holds no navigation of its own: onTap must close the sheet itself, as the three callers below do
 * directly or through openPicker.
 */
function BuildTaskItem({ icon, onTap, text }: { icon: ReactNode; onTap: () => void; text: string }) {
  return (
    <button type="button" className={styles.taskItem} onClick={onTap}>
      <span className={styles.menuIcon}>{icon}</span>
      <span className={styles.menuText}>{text}</span>
      <RightOutline color="#999999" />
    </button>
  );
}

/** The "+" sheet of the farm main page: a new field, and while tasks may be created, the three tasks. */
export function TaskBottomSheet() {
  // Worked out on each render and not watched, so a sheet that is already open keeps its entries
  // until it renders again.
  const tasks = canCreateTask();
  const navigator = overlayNavigator();
  return (
    <div className={styles.sheet} data-testid="task-bottom-sheet">
      <BuildMenuItem
        tint="rgba(16, 124, 16, 0.08)"
        icon={<PictureOutline color="#107C10" />}
        text={strings.farm_plate}
        onTap={() => {
          // Closes the sheet before the field page opens. The route is given by name and without
          // parameters.
          navigator.back();
          void navigator.toNamed(farmCreateFieldRoute.name);
        }}
      />
      {tasks && (
        <section className={styles.taskBlock} data-testid="task-block">
          <div className={styles.taskBand}>
            <UnorderedListOutline />
            <span>{strings.task}</span>
          </div>
          <BuildTaskItem
            icon={<EnvironmentOutline />}
            text={strings.patrol_field}
            onTap={() => openPicker('FIELD_SURVEY')}
          />
          <div className={styles.indented} />
          <BuildTaskItem
            icon={<PictureOutline />}
            text={strings.soil_testing}
            onTap={() => openPicker('SOIL_SURVEY')}
          />
          <div className={styles.indented} />
          <BuildTaskItem
            icon={<TruckOutline />}
            text={strings.farm_farming}
            onTap={() => {
              // The dialog is an overlay as well, so the sheet has to go first or the two would be
              // stacked. Called without an argument, it leaves the picker with an empty list tag.
              navigator.back();
              void showFarmingTypeDialog();
            }}
          />
        </section>
      )}
      <button
        type="button"
        className={`${reach} ${styles.close}`}
        aria-label={strings.a11y_close}
        onClick={() => navigator.back()}
      >
        <CloseOutline />
      </button>
    </div>
  );
}
