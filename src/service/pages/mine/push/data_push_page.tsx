/*
 * Draws one of four bodies under a fixed title bar, chosen by the controller's listState: a
 * spinner, an error with a reload button, the offer to create a first task, or the list. Reloading
 * goes through retry, which sets the state back to LOADING, so the spinner returns before the
 * request is answered. Creating a task and opening a row only call the controller, which does the
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { ThemeButton } from '@/common/theme_button';
import { controlText } from '@/common/control_texts';
import { SpecialState } from '@/common/special_state';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { DataPushController } from './data_push_controller';
import { taskDateRange } from './push_texts';
import styles from './push_pages.module.css';

/**
 * Shared by the empty body and the bar below the list, so both reach the form through
 * gotoPushEdite. The empty body asks for a width of 200; the bar passes none and leaves the width
 * to ThemeButton.
 */
const CreateButton = ({ controller, width }: { controller: DataPushController; width?: number }) => (
  <ThemeButton
    text={strings.create}
    width={width}
    height={44}
    fontSize={16}
    onPressed={() => controller.gotoPushEdite()}
  />
);

/** The push tasks, or the offer to create the first one. */
export const DataPushPage = observer(function DataPushPage() {
  const controller = useFind(DataPushController);
  useReady(controller);
  const state = controller.listState.value;
  let body;
  if (state === SpecialState.LOADING) {
    body = (
      <div className={styles.cover}>
        <SpinLoading style={{ '--size': 'calc(40 * var(--dp))' }} color="primary" />
      </div>
    );
  } else if (state === SpecialState.ERROR) {
    // The controller sets ERROR only while its list is empty, so this body never takes the place
    // of rows already loaded.
    body = (
      <div className={styles.empty}>
        <SliverSpecialState state={SpecialState.ERROR} sliver={null} />
        <ThemeButton
          text={controlText('reload')}
          width={200}
          height={44}
          fontSize={16}
          onPressed={() => void controller.retry()}
        />
      </div>
    );
  } else if (state === SpecialState.NO_DATA) {
    body = (
      <div className={styles.empty} data-testid="push-empty">
        <CreateButton controller={controller} width={200} />
        <span className={styles.emptyText}>{strings.create_push_des}</span>
      </div>
    );
  } else {
    // The index in the row keys keeps them distinct when tasks have no id: two such tasks at the
    // top get '-0' and '-1'.
    body = (
      <>
        <div className={styles.scroll} data-testid="push-list">
          <div className={`${styles.row} ${styles.head}`}>
            <span>{strings.push_name}</span>
            <span>{strings.push_date_duration}</span>
          </div>
          {controller.taskList.value.map((task, index) => (
            <button
              key={`${task.id ?? ''}-${index}`}
              type="button"
              className={`${styles.row} ${styles.rowButton}`}
              data-testid="push-task-row"
              onClick={() => controller.gotoDetail(task)}
            >
              <span className={styles.name}>{task.name ?? ''}</span>
              <span className={styles.range}>
                {taskDateRange(task.startTime, task.endTime)}
                <RightOutline />
              </span>
            </button>
          ))}
        </div>
        <div className={styles.bottom}>
          <CreateButton controller={controller} />
        </div>
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="data-push-page">
      <AppBarWidget title={strings.push} onBack={() => Get.back()} />
      {body}
    </div>
  );
});
