/*
 * Draws the task's log from the controller's paged list. The page component observes the list
 * state and hands the paging to PagedListView, which calls back for each row; LogEntry then turns
 * one item into a dot, a heading and a time, taking its colours and texts from the style helpers.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import { SpecialState } from '@/common/special_state';
import type { TaskLogItem } from '@/farm/data/farm_api/models/response/task/task_log_response';
import { strings } from '@/gen_l10n/strings';
import type { TaskInfoController } from '../task_info_controller';
import { logStyleOf, logTimeText } from './task_log_style';
import styles from './task_farm_log_page.module.css';

/**
 * An entry keeps no state of its own, so the index keys the list gives its rows cannot carry
 * anything over when a refresh replaces the items.
 */
function LogEntry({ item }: { item: TaskLogItem }) {
  // An unlisted type still gives a usable style with an empty label, so its heading starts with
  // the hyphen; a missing staff name leaves the hyphen at the end.
  const style = logStyleOf(item.operateType);
  return (
    <div className={styles.entry} data-testid="log-entry">
      <div className={styles.head} style={{ color: style.color }}>
        <span
          className={`${styles.dot} ${style.dot.filled ? '' : styles.ring}`}
          style={style.dot.filled ? { background: style.dot.color } : undefined}
          data-dot={style.dot.filled ? 'filled' : 'ring'}
        />
        <span>{`${style.label}-${item.staffName ?? ''}`}</span>
      </div>
      <div className={styles.tail}>
        <span className={styles.line} />
        <span className={styles.time}>
          {/* A date and time read left to right in a right-to-left page too. */}
          <bdi dir="ltr">{logTimeText(item.createTime)}</bdi>
        </span>
      </div>
    </div>
  );
}

/** The task's history as a timeline, ten entries a page. */
export const TaskFarmLogPage = observer(function TaskFarmLogPage({
  controller: c,
}: {
  controller: TaskInfoController;
}) {
  // The empty text is added above the list, not in place of it, so the list stays mounted with its
  // refresh handler.
  return (
    <div className={styles.tab} data-testid="task-log">
      {c.log.listState.value === SpecialState.NO_DATA && (
        <div className={styles.noLogs}>{strings.no_logs}</div>
      )}
      <div className={styles.list}>
        <PagedListView
          paging={c.log}
          onRefresh={() => c.onLogRefresh()}
          row={(item, index) => <LogEntry key={index} item={item} />}
          testId="log-list"
        />
      </div>
    </div>
  );
});
