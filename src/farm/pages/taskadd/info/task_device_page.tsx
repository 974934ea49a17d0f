/*
 * Draws the machines tab of a task: rows under a heading for each device type, followed by one
 * strip. With no row ticked the strip opens the add dialog, and with one ticked it deletes that
 * row. The page keeps no state of its own; rows, tick and duration come from the controller, and
 * the rules in task_crew decide which controls appear.
 */
import { observer } from 'mobx-react-lite';
import { UserAddOutline } from 'antd-mobile-icons';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { strings } from '@/gen_l10n/strings';
import type { TaskInfoController } from './task_info_controller';
import { devicesEditable, rowAddsPerson, showsDeviceStrip, type CrewRights } from './task_crew';
import { exactProduct } from './task_costs';
import { CrewStrip, money } from './widgets/crew_strip';
import styles from './task_crew_page.module.css';
import { durationText } from './duration_text';

/**
 * Sets the order of the sections. A row whose deviceType is not named here is not drawn. Labels
 * are functions so that the text is looked up when drawing.
 */
const GROUPS: readonly [string, () => string][] = [
  ['VEHICLE', () => strings.farm_machine],
  ['TOOL', () => strings.farm_tools],
  ['DRONE', () => strings.drone],
];

/**
 * Takes a snapshot of the four values, so it is called anew on each render and not kept.
 */
export function crewRights(c: TaskInfoController): CrewRights {
  return {
    canEdit: c.canEdit.value,
    canExecutorEdit: c.canExecutorEdit.value,
    taskType: c.taskType.value,
    agriType: c.agriType.value,
  };
}

const DeviceRow = observer(function DeviceRow({ c, row }: { c: TaskInfoController; row: DeviceSaveParams }) {
  const rights = crewRights(c);
  // Hours and total both follow the task's current duration, not the row's stored duration or
  // totalCost: a cost of 20 with 2.5 hours shows a total of 50. The tick compares records by
  // identity, so a row replaced by a copy shows as unticked until it is ticked again.
  const duration = c.info.duration.value;
  return (
    <div className={styles.row} data-testid="task-device-row">
      {devicesEditable(rights) && (
        <input
          type="checkbox"
          className={styles.tick}
          aria-label={row.name ?? ''}
          checked={c.crew.tickedDevice.value === row}
          onChange={(e) => c.crew.toggleDeviceCheck(row, e.target.checked)}
        />
      )}
      <span className={styles.name}>{row.name ?? ''}</span>
      <span className={styles.hours}>{durationText(duration)}</span>
      <span className={styles.rate}>{`${money(row.cost)}/h`}</span>
      {rowAddsPerson(rights, row.deviceType) && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.add_people}
          onClick={() => void c.crew.gotoAddPerson(row.deviceType ?? '')}
        >
          <UserAddOutline fontSize={20} color="var(--app-primary, #f18d22)" />
        </button>
      )}
      <span className={styles.total}>{money(exactProduct(row.cost, duration))}</span>
    </div>
  );
});

/** The task's machines by group, then the add or delete strip. */
export const TaskDevicePage = observer(function TaskDevicePage({
  controller: c,
}: {
  controller: TaskInfoController;
}) {
  const devices = c.crew.deviceList.value;
  return (
    <div className={styles.list} data-testid="task-tab-devices">
      {GROUPS.map(([group, label]) => {
        const rows = devices.filter((d) => d.deviceType === group);
        // A type without rows leaves out its heading too.
        if (rows.length === 0) return null;
        // The index in each row's key keeps keys apart when ids are missing or repeated.
        return (
          <section key={group}>
            <div className={styles.heading}>{label()}</div>
            {rows.map((row, i) => (
              <DeviceRow key={`${row.id ?? 'device'}-${i}`} c={c} row={row} />
            ))}
          </section>
        );
      })}
      {showsDeviceStrip(crewRights(c)) && (
        <CrewStrip
          testId="task-device-strip"
          addLabel={strings.add_device}
          deleting={c.crew.hasTickedDevice}
          onTap={() =>
            void (c.crew.hasTickedDevice ? c.crew.deleteCheckedDevice() : c.crew.showDeviceDialog())
          }
        />
      )}
      <div className={styles.spacer} />
    </div>
  );
});
