/*
 * Shows the loaded task as rows of label and text and, when the controller allows it, a button to
 * push it again. Until the detail arrives the task is null, so name, days and update time read
 * '--' and the total is blank. The platform label has a request of its own and can appear later
 * than the other values.
 */
import { countText } from '@/gen_l10n/count_text';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { DataPushDetailController } from './data_push_detail_controller';
import styles from '../push_pages.module.css';

/**
 * Takes finished text, so each caller settles what to show for a missing value.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** One push task: its name, platform, status, days, drones and counts. */
export const DataPushDetailPage = observer(function DataPushDetailPage() {
  const controller = useFind(DataPushDetailController);
  useReady(controller);
  // Null until the load succeeds. The total is compared loosely with null, which covers both a
  // task not yet loaded and a task without a total; a total of 0 still shows as '0'.
  const task = controller.taskDetail.value;
  return (
    <div className={styles.page} data-testid="data-push-detail-page">
      <AppBarWidget title={strings.push_date_detail} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <Row label={strings.device_name} value={task?.name ?? '--'} />
        <Row label={strings.data_plat} value={controller.platformName.value} />
        <Row label={strings.push_date_status} value={controller.statusText.value} />
        <Row label={strings.start_push_date} value={task?.startTime ?? '--'} />
        <Row label={strings.end_push_date} value={task?.endTime ?? '--'} />
        <div className={styles.gap} />
        <Row
          label={strings.choose_push_drone}
          value={countText('push_drone_count', controller.droneIdList.value.length)}
        />
        <Row label={strings.push_task_num} value={task?.totalCount == null ? '' : String(task.totalCount)} />
        <Row label={strings.push_update} value={task?.updateTime ?? '--'} />
      </div>
      {!controller.hideRepush.value && (
        <div className={styles.bottom}>
          <ThemeButton
            text={strings.push_again}
            height={44}
            fontSize={16}
            onPressed={() => void controller._pushPlatformAgain()}
          />
        </div>
      )}
    </div>
  );
});
