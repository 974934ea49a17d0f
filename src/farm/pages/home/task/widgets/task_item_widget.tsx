import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { ImageAssetsWidget } from '@/common/widgets/image_assets_widget';
import seniorPicture from '@/assets/images/farm/icon_farm_senior.svg';
import standardPicture from '@/assets/images/farm/icon_farm_standard.svg';
import type { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import { workTypePicture } from '@/farm/common/work_type_picture';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import {
  cropPicture,
  planPeriodParts,
  taskChip,
  taskDateText,
  taskJumpOf,
  taskKindName,
  taskPicture,
  workTypeName,
} from './task_item_content';
import styles from './task_item_widget.module.css';
import { LabelledArea } from '@/farm/common/labelled_area';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { observer } from 'mobx-react-lite';

/** A network picture with a spinner while it loads and an error icon when it cannot be loaded. */
function NetworkPicture({ url, className }: { url: string; className?: string }) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = state.url === url ? state.phase : 'loading';
  if (url === '' || phase === 'failed') {
    return (
      <span className={styles.failed} data-testid="picture-failed">
        <PictureWrongOutline />
      </span>
    );
  }
  return (
    <>
      {phase === 'loading' && (
        <SpinLoading color="primary" style={{ '--size': '16px', position: 'absolute' }} />
      )}
      <img
        className={className}
        src={url}
        alt=""
        onLoad={() => setState({ url, phase: 'shown' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </>
  );
}

export interface TaskItemWidgetProps {
  item: TaskListItemResponse | null;
  /** "POST" on the list of published tasks, "ME" elsewhere. */
  relationType: string;
  /** The status the row was listed under; none on the list of published tasks. */
  appStatus: string | null;
  onTapTask: (jump: CommonTaskJump) => void;
}

/**
 * The task's work area, "--" until the organisation's settings have answered: a row listed before them
 * would otherwise show its area in the unit of the organisation last in force.
 */
const TaskArea = observer(function TaskArea({ squareMetres }: { squareMetres: number | null | undefined }) {
  const known = GlobalState.unitSettingsRead;
  return (
    <LabelledArea
      kind="task"
      squareMetres={known ? squareMetres : null}
      stacked
      className={styles.end}
      testId="task-area"
    />
  );
});

/** One farm task of a list: pictures, name and status, plan period and area, types, field and date. */
export function TaskItemWidget({ item, relationType, appStatus, onTapTask }: TaskItemWidgetProps) {
  const chip = taskChip(item, relationType);
  const crop = cropPicture(item);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="task-item"
      onClick={() => onTapTask(taskJumpOf(item, relationType, appStatus))}
    >
      <span className={styles.pictures}>
        <NetworkPicture url={taskPicture(item)} className={styles.picture} />
        {crop !== null && (
          <span className={styles.crop}>
            <NetworkPicture url={crop} />
          </span>
        )}
      </span>
      <span className={styles.content}>
        <span className={styles.line}>
          <span className={styles.name} dir="auto">
            {item?.name ?? ''}
          </span>
          <span
            className={styles.chip}
            style={{ color: chip.color.css, background: chip.background.css }}
            data-testid="task-status"
          >
            {chip.text}
          </span>
        </span>
        <span className={styles.line}>
          {/* Names, figures and times keep their own reading order in a right-to-left page. A period
              too long for its share of the line goes on under its tilde, never cut inside a date. */}
          <span className={styles.period} dir="ltr" data-testid="task-period">
            {planPeriodParts(item).map((part, i) => (
              <span key={i} className={styles.periodPart}>
                {part}
              </span>
            ))}
          </span>
          <TaskArea squareMetres={item?.workArea} />
        </span>
        <span className={styles.line}>
          <ImageAssetsWidget
            path={workTypePicture(item?.workType)}
            width="calc(20 * var(--dp))"
            height="calc(20 * var(--dp))"
            alt={workTypeName(item)}
          />
          <img
            className={styles.icon}
            src={item?.taskType === 'ADVANCED' ? seniorPicture : standardPicture}
            alt={taskKindName(item)}
          />
        </span>
        <span className={styles.line}>
          <span className={styles.grey} dir="auto">
            {item?.plateName ?? ''}
          </span>
          <span className={styles.end}>
            <bdi>{taskDateText(item)}</bdi>
          </span>
        </span>
      </span>
    </button>
  );
}
