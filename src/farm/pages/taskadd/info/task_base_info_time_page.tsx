/*
 * Lets the user set the start, end and duration of a task on a page of its own. It reads and edits
 * the same controller as the task page, so going back hands over no result: the values are already
 * in place.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { TaskInfoController } from './task_info_controller';
import { durationText } from './duration_text';
import { TaskInfoRow } from './widgets/task_info_row';

/** The task's start, end and duration; the choices stay with the task page's controller. */
export const TaskBaseInfoTimePage = observer(function TaskBaseInfoTimePage() {
  // Found, not created, so the task page's controller has to be registered before this page is
  // drawn.
  const c = useFind(TaskInfoController);
  const either = c.canEdit.value || c.canExecutorEdit.value;
  // A task opened as ACTIVE gets no tap handler on its start time, while its end can still be
  // moved by anyone allowed to edit.
  const startTappable = either && c.taskJump?.taskStatus !== 'ACTIVE';
  return (
    <div style={{ height: '100%', background: '#F4F4F4' }}>
      <AppBarWidget onBack={() => Get.back()} title={strings.farm_task_time} />
      <TaskInfoRow
        testId="row-start"
        label={`*${strings.farm_task_start_time}`}
        value={c.info.startTimeText.value}
        onTap={startTappable ? () => void c.info.showTest('startTime') : undefined}
        arrow={either && c.taskStatus.value !== 'ACTIVE'}
      />
      <TaskInfoRow
        testId="row-end"
        label={`*${strings.end_time}`}
        value={c.info.stopTimeText.value}
        onTap={either ? () => void c.info.showTest('endTime') : undefined}
      />
      <TaskInfoRow
        testId="row-duration"
        label={`*${strings.time_dur}`}
        value={durationText(c.info.duration.value)}
        onTap={() => void c.info.editDuration()}
        arrow={c.canEdit.value}
      />
    </div>
  );
});
