/*
 * Draws a task's staff rows and, when the crew rights allow it, a strip below them that adds or
 * deletes people. The page and its rows read their values from the one TaskInfoController they are
 * given and hand every tap back to its crew part, so nothing is stored here. Both components are
 * observers, so a change to the staff list, the tick or the duration redraws them.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleOutline, ClockCircleFill, EditSOutline, PlayOutline } from 'antd-mobile-icons';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { strings } from '@/gen_l10n/strings';
import type { TaskInfoController } from './task_info_controller';
import { devicesEditable, showsStaffStrip, staffTickable } from './task_crew';
import { exactProduct } from './task_costs';
import { durationText } from './duration_text';
import { crewRights } from './task_device_page';
import { CrewStrip, money } from './widgets/crew_strip';
import styles from './task_crew_page.module.css';

const PRIMARY = 'var(--app-primary, #f18d22)';

/**
 * A step that is null or not listed here draws no icon; a paused task shares the clock of a
 * running one.
 */
function executeMark(step: string | null): ReactNode {
  if (step === 'UNSTARTED') return <PlayOutline fontSize={18} color="#ff0000" />;
  if (step === 'ONGOING' || step === 'PAUSED') return <ClockCircleFill fontSize={18} color={PRIMARY} />;
  if (step === 'END') return <CheckCircleOutline fontSize={18} color="#1677ff" />;
  return null;
}

/**
 * The tick is an identity comparison with the single tickedStaff value, so ticking another row
 * object unticks this one, and an equal copy of the row would not show as ticked.
 */
const StaffRow = observer(function StaffRow(props: {
  c: TaskInfoController;
  row: StaffSaveParams;
  index: number;
}) {
  const { c, row, index } = props;
  const rights = crewRights(c);
  // One duration belongs to the whole task, so each row shows the same hours and its total is its
  // own hourly cost times them: 30.5 over 2 hours gives 61.
  const duration = c.info.duration.value;
  return (
    <div className={styles.row} data-testid="task-staff-row">
      {staffTickable(rights) && (
        <input
          type="checkbox"
          className={styles.tick}
          aria-label={row.name ?? ''}
          checked={c.crew.tickedStaff.value === row}
          onChange={(e) => c.crew.toggleStaffCheck(row, e.target.checked)}
        />
      )}
      <span className={styles.name}>{row.name ?? ''}</span>
      <span className={styles.hours}>{durationText(duration)}</span>
      <span className={styles.rate}>{`${money(row.cost)}/h`}</span>
      {devicesEditable(rights) && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.hourly_wage}
          data-testid="task-staff-wage"
          onClick={() => void c.crew.peopleItemEdite(index, row)}
        >
          <EditSOutline fontSize={14} color="#000000" />
        </button>
      )}
      {row.staffType === 'SEPARATED' && <span className={styles.resigned}>{strings.farm_resigned}</span>}
      {c.taskJump?.taskRelationType !== 'POST' && executeMark(row.taskStaffStep)}
      <span className={styles.total}>{money(exactProduct(row.cost, duration))}</span>
    </div>
  );
});

/** The task's people with their hourly cost, step and resigned mark, then the add or delete strip. */
export const TaskPerSonPage = observer(function TaskPerSonPage({
  controller: c,
}: {
  controller: TaskInfoController;
}) {
  const rights = crewRights(c);
  // The row key joins the id with the index, which keeps rows without an id, or with the same one,
  // distinct. Below them one strip serves two actions: with a ticked person a tap deletes,
  // otherwise it opens the adding of a person.
  return (
    <div className={styles.list} data-testid="task-tab-staff">
      {c.crew.staffList.value.map((row, i) => (
        <StaffRow key={`${row.id ?? 'staff'}-${i}`} c={c} row={row} index={i} />
      ))}
      {rights.canEdit && rights.taskType === 'ADVANCED' && (
        <div className={styles.note}>{strings.add_people_des}</div>
      )}
      {showsStaffStrip(rights) && (
        <CrewStrip
          testId="task-staff-strip"
          addLabel={strings.add_person}
          deleting={c.crew.hasTickedStaff}
          onTap={() => void (c.crew.hasTickedStaff ? c.crew.deleteCheckedStaff() : c.crew.gotoAddPerson(''))}
        />
      )}
      <div className={styles.spacer} />
    </div>
  );
});
