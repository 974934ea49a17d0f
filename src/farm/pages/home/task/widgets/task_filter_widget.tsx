/*
 * Builds the filter sheets of the two task lists from one shared body. The body reads and changes
 * the filter values held by a list helper, so a choice outlives the sheet: closing by the icon
 * keeps it, and it goes out with the next request. Reset and confirm close the sheet and hand over
 * to the helper, which sends the requests. The two exported widgets differ only in the helper they
 * pick from the controller.
 */
import { observer } from 'mobx-react-lite';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import { strings } from '@/gen_l10n/strings';
import type { ChooseTagVO } from '../choose_tag_vo';
import type { TaskController } from '../task_controller';
import type { TaskListHelper } from '../task_list_helper';
import styles from './task_filter_widget.module.css';

/**
 * A chip is marked by its code but keyed by its id. The component keeps no choice itself: a tap is
 * passed up, and the mark changes when a new list of chosen codes comes down. Whether one or
 * several may be chosen is therefore up to the helper.
 */
function Chips({
  options,
  chosen,
  columns,
  onTap,
}: {
  options: readonly ChooseTagVO[];
  chosen: readonly string[];
  columns: number;
  onTap: (choice: ChooseTagVO) => void;
}) {
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {options.map((choice) => (
        <button
          key={choice.id}
          type="button"
          className={styles.chip}
          data-chosen={chosen.includes(choice.code)}
          onClick={() => onTap(choice)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

/** The sheet's filters on one list's helper; nothing is sent until reset or confirm. */
const TaskFilterBody = observer(function TaskFilterBody({ helper }: { helper: TaskListHelper }) {
  // The observed values are read here and passed to the chips as plain lists, because Chips is not
  // an observer and would not notice a change by itself. The plate and period buttons leave their
  // result to the helper too, and the new names or days appear through the same reads.
  return (
    <div className={styles.body}>
      <div className={styles.heading}>{strings.task_type}</div>
      <Chips
        options={helper.taskTypeOptions}
        chosen={helper.taskTypes.value}
        columns={2}
        onTap={(choice) => helper.onChooseTaskType(choice)}
      />
      <div className={styles.heading}>
        {strings.task_work_type}
        <span className={styles.hint}>({strings.can_choose_more})</span>
      </div>
      <Chips
        options={helper.workTypeOptions}
        chosen={helper.workTypes.value}
        columns={3}
        onTap={(choice) => helper.onChooseTaskWorType(choice)}
      />
      <div className={styles.heading}>{strings.bottom_tab_massif}</div>
      <div className={styles.bar}>
        <span className={styles.plates} data-testid="filter-plates">
          {helper.plateNames.value}
        </span>
        <button type="button" className={styles.modify} onClick={() => void helper.gotoPlot()}>
          {strings.modify}
        </button>
      </div>
      <div className={styles.heading}>{strings.task_time_period}</div>
      <button
        type="button"
        className={styles.period}
        data-testid="filter-period"
        onClick={() => void helper.showTime()}
      >
        <span className={styles.day}>{helper.startDateText.value}</span>
        <span>~</span>
        <span className={styles.day}>{helper.endDateText.value}</span>
      </button>
    </div>
  );
});

/**
 * Both actions close the sheet before the helper starts, so the user isn't kept waiting for the
 * requests. Reset clears the choices and loads again, while confirm keeps them as they stand.
 */
function TaskFilterSheet({ helper }: { helper: TaskListHelper }) {
  return (
    <FilterCommonWidget
      title={strings.more_choose}
      body={<TaskFilterBody helper={helper} />}
      onReset={() => {
        overlayNavigator().back();
        void helper.reset();
      }}
      onConfirm={() => {
        overlayNavigator().back();
        void helper.onSure();
      }}
    />
  );
}

/** The filter sheet of my tasks. */
export const TaskMyFilterWidget = observer(function TaskMyFilterWidget({
  controller,
}: {
  controller: TaskController;
}) {
  // My tasks and the published ones have separate helpers, so a filter set here leaves the other
  // list as it is.
  return <TaskFilterSheet helper={controller.taskMyHelper} />;
});

/** The filter sheet of my published tasks, on the helper of the moment. */
export const TaskPostFilterWidget = observer(function TaskPostFilterWidget({
  controller,
}: {
  controller: TaskController;
}) {
  // The helper is read from the controller on each render and not stored, so the sheet doesn't
  // hold on to one that has been replaced.
  return <TaskFilterSheet helper={controller.taskMyPublishHelper} />;
});
