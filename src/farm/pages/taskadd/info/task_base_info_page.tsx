/*
 * Shows the basic facts of a task as rows and passes taps to the task controller, which owns the
 * values and the editing dialogs. A row can be tapped only when it is given a handler, and that
 * depends on the editing rights and the kind of work. Survey tasks cannot change their work type,
 * and the crop type row appears for field surveys alone. Publisher, publish time and status are
 * drawn once the jump carries a task id.
 */
import { areaText } from '@/farm/utils/area_text';
import { observer } from 'mobx-react-lite';
import { taskStatusTypeConvert } from '@/farm/utils/common_utils';
import { handleTime } from '@/farm/utils/farm_constants';
import { strings } from '@/gen_l10n/strings';
import { AgriType, isSurveyAgriType } from './task_codes';
import type { TaskInfoController } from './task_info_controller';
import { durationText } from './duration_text';
import { TaskInfoRow } from './widgets/task_info_row';
import { shortDatePattern } from '@/utils/short_date';

const required = (label: string) => `*${label}`;
/**
 * The leading space takes the place of the asterisk that marks a required label.
 */
const optional = (label: string) => ` ${label}`;

/**
 * "05-01 08:00~05-03 18:00,(12h)" (day before month where the reader's language writes it so): the
 * duration only when above 0, as entered.
 */
export function taskTimeSummary(start: string, stop: string, duration: number, locale?: string): string {
  // The locale decides only the order of day and month; the hours and minutes keep the same form
  // everywhere.
  const pattern = `${shortDatePattern('-', { locale })} HH:mm`;
  const time = `${handleTime(start, pattern)}~${handleTime(stop, pattern)}`;
  // With a duration of 0 the result ends after the stop time, without the comma and brackets.
  return duration > 0 ? `${time},(${durationText(duration)})` : time;
}

/** The task's name, type, work type, time, area, crop type, notes and, once it exists, its status. */
export const TaskBaseInfoPage = observer(function TaskBaseInfoPage({
  controller: c,
}: {
  /**
   * Handed in by the parent, so this component neither looks up the controller nor decides how
   * long it lives.
   */
  controller: TaskInfoController;
}) {
  const canEdit = c.canEdit.value;
  // Time, crop type and notes open to an executor with editing rights too; name, work type and
  // area need canEdit.
  const either = canEdit || c.canExecutorEdit.value;
  const agriType = c.agriType.value;
  const area = areaText(c.info.workArea.value);
  const detail = c.taskDetail.value;
  return (
    <div data-testid="task-base-info">
      <TaskInfoRow
        testId="row-name"
        label={required(strings.task_name)}
        value={c.info.taskName.value}
        onTap={canEdit ? () => void c.info.editTaskName() : undefined}
      />
      <TaskInfoRow testId="row-type" label={required(strings.task_type)} value={c.taskTypeText.value} />
      <TaskInfoRow
        testId="row-work-type"
        label={required(strings.task_work_type)}
        value={c.info.currentWorkType.value.title}
        onTap={canEdit && !isSurveyAgriType(agriType) ? () => void c.info.showWorkTypeDialog() : undefined}
      />
      <TaskInfoRow
        testId="row-time"
        label={optional(strings.task_time)}
        value={taskTimeSummary(c.info.startTimeText.value, c.info.stopTimeText.value, c.info.duration.value)}
        onTap={either ? () => c.gotoTime() : undefined}
      />
      <TaskInfoRow
        testId="row-area"
        label={optional(strings.task_work_area)}
        value={area}
        onTap={canEdit ? () => void c.info.editWorkArea() : undefined}
      />
      {agriType === AgriType.fieldSurvey && (
        <TaskInfoRow
          testId="row-crop-type"
          label={required(strings.farm_crop_type)}
          value={c.info.currentCropType.value.title}
          onTap={either ? () => void c.info.showCropTypeDialog() : undefined}
        />
      )}
      <TaskInfoRow
        testId="row-notes"
        label={optional(strings.notes)}
        value={c.info.memo.value}
        below
        onTap={either ? () => void c.info.editMemo() : undefined}
      />
      {c.taskJump?.taskId !== undefined && (
        <div data-testid="status-block">
          <TaskInfoRow
            label={optional(strings.task_status)}
            value={taskStatusTypeConvert(
              c.taskStatus.value,
              detail.statusTag,
              detail.taskType === 'ADVANCED',
            )}
          />
          <TaskInfoRow label={strings.publisher} value={c.publisher.value} />
          <TaskInfoRow label={optional(strings.publish_time)} value={c.publishTime.value} />
          <div style={{ height: 126 }} />
        </div>
      )}
    </div>
  );
});
