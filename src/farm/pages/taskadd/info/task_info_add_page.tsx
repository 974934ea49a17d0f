/*
 * Draws one farm task from a single TaskInfoController, which holds the state shared by the
 * header, the tabs, the tab's page and the cost bar. The agri type gives the list of tabs, and a
 * position kept with the costs picks one of them, so a tap on a tab changes both the page shown
 * and the cost bar. Which app bar buttons appear is decided by the functions of task_page_rules
 * from a snapshot of the controller. The app bar's back and the system back both end in the
 * controller's onBack.
 */
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import {
  CheckOutline,
  DeleteOutline,
  FileOutline,
  MoreOutline,
  PlayOutline,
  StopOutline,
  SendOutline,
  ArrowsAltOutline,
} from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FieldPlanHeader } from '@/farm/common/field_plan_header';
import { SpecialStateView } from '@/common/special_state_view';
import { SpecialState } from '@/common/special_state';
import { farmMoneyText } from '@/farm/utils/money_text';
import { currentLanguageCode, strings } from '@/gen_l10n/strings';
import { isRtl } from '@/common/date_picker/date_picker_locale';
import { useEffect } from 'react';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { TaskBaseInfoPage } from './task_base_info_page';
import { TaskFarmLogPage } from './log/task_farm_log_page';
import { TaskFarmHarvestPage } from './harvest/task_farm_harvest_page';
import { TaskInfoController } from './task_info_controller';
import { TaskDevicePage } from './task_device_page';
import { TaskPerSonPage } from './task_person_page';
import { TaskFarmAssetsPage } from './task_farm_assets_page';
import { TaskSamplingPage } from '@/farm/pages/taskadd/soil/preview/task_sampling_page';
import {
  appBarAction,
  menuEntries,
  showsChangeField,
  showsReportButton,
  taskTabs,
  type ActionState,
  type MenuEntry,
  type TaskTab,
} from './task_page_rules';
import styles from './task_info_add_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';

/**
 * Copies the controller's current values into the plain object that the rule functions take. It is
 * called while an observer component renders, so that component follows the values read here; a
 * snapshot kept for later would go stale.
 */
export function actionStateOf(c: TaskInfoController): ActionState {
  return {
    jump: c.taskJump,
    taskStaffStep: c.taskStaffStep.value,
    taskType: c.taskType.value,
    agriType: c.agriType.value,
    taskStatus: c.taskStatus.value,
    fromPlanList: c.fromPlanList,
    canEdit: c.canEdit.value,
  };
}

/**
 * The Record type makes the compiler demand an icon for each MenuEntry.
 */
const MENU_ICONS: Record<MenuEntry, React.ReactNode> = {
  save: <CheckOutline />,
  publish: <SendOutline />,
  delete: <DeleteOutline />,
};

/**
 * What is neither save nor publish gets the delete label, and runMenu has the same order of cases.
 * A new menu entry therefore needs its own branch in both.
 */
const menuLabel = (entry: MenuEntry): string =>
  entry === 'save'
    ? strings.fram_create_field_save
    : entry === 'publish'
      ? strings.save_publish
      : strings.fram_create_delete;

/**
 * The promises are dropped on purpose with void, since the menu has nothing to do with their
 * result.
 */
function runMenu(c: TaskInfoController, entry: MenuEntry): void {
  if (entry === 'save') void c.submission.onSave();
  else if (entry === 'publish') void c.submission.onSavePub();
  else void c.deleteTaskClick();
}

const AppBarActions = observer(function AppBarActions({ c }: { c: TaskInfoController }) {
  const state = actionStateOf(c);
  const actions: React.ReactNode[] = [];
  if (showsReportButton(state))
    actions.push(
      <button
        key="report"
        type="button"
        className={styles.iconButton}
        aria-label={strings.farm_field_inspection_report}
        onClick={() => c.gotoReport()}
      >
        <FileOutline />
      </button>,
    );
  // One kind comes back, so the single save button and the menu exclude each other, while the
  // report button can stand before either.
  const kind = appBarAction(state);
  if (kind === 'save')
    actions.push(
      <button
        key="save"
        type="button"
        className={styles.iconButton}
        aria-label={strings.save}
        onClick={() => void c.submission.onSave()}
      >
        <CheckOutline />
      </button>,
    );
  // The entry itself serves as the action's key, which is why the key handed back can be cast to
  // MenuEntry.
  if (kind === 'menu')
    actions.push(
      <PopoverMenu
        key="menu"
        trigger="click"
        placement="bottom-end"
        actions={menuEntries(state).map((entry) => ({
          key: entry,
          icon: MENU_ICONS[entry],
          text: menuLabel(entry),
        }))}
        onAction={(action) => runMenu(c, action.key as MenuEntry)}
      >
        <button type="button" className={styles.iconButton} aria-label={strings.more}>
          <MoreOutline />
        </button>
      </PopoverMenu>,
    );
  return <>{actions}</>;
});

/**
 * The seeding time belongs to a plan, so a task whose planId is null passes null even if a time is
 * held.
 */
const Header = observer(function Header({ c }: { c: TaskInfoController }) {
  return (
    <FieldPlanHeader
      field={c.fieldInfo.value}
      yearAndPlan={`${c.planYear.value} ${c.planName.value}`}
      planTime={c.planTime.value}
      seedingTime={c.planId.value !== null ? c.seedingTime.value : null}
      testId="task-header"
      pictureAction={
        showsChangeField(actionStateOf(c)) && (
          <button
            type="button"
            className={styles.changeField}
            aria-label={strings.a11y_change_field}
            onClick={() => c.onChangeFieldTap()}
          >
            <ArrowsAltOutline />
          </button>
        )
      }
    />
  );
});

/**
 * A plain function, not a component: the page calls it while rendering, so the list lengths read
 * here make the whole page render again when a row is added or removed.
 */
function tabLabel(c: TaskInfoController, tab: TaskTab): React.ReactNode {
  switch (tab) {
    case 'base':
      return strings.basic_information;
    case 'inputs':
      return `${strings.nong_zi}(${c.inputs.inputList.value.length})`;
    case 'devices':
      return `${strings.farm_device}(${c.crew.deviceList.value.length})`;
    case 'staff':
      return `${strings.personnel}(${c.crew.staffList.value.length})`;
    case 'harvest':
      return strings.harvest;
    // The dot marks a stored plan whose list of target points is empty. No plan at all, or a
    // failed fetch, shows no dot.
    case 'sampling':
      return (
        <span className={styles.tabLabel}>
          {strings.sampling_point}
          {c.field.samplingNeedsPoints.value && <span className={styles.redDot} data-testid="sampling-dot" />}
        </span>
      );
    case 'log':
      return strings.log;
  }
}

/**
 * One tab's page is mounted at a time, so whatever must outlive a change of tab has to be kept in
 * the controller and not in the page's own state.
 */
const TabPage = observer(function TabPage({ c, tab }: { c: TaskInfoController; tab: TaskTab }) {
  if (tab === 'base') return <TaskBaseInfoPage controller={c} />;
  if (tab === 'log') return <TaskFarmLogPage controller={c} />;
  if (tab === 'harvest') return <TaskFarmHarvestPage controller={c} />;
  if (tab === 'devices') return <TaskDevicePage controller={c} />;
  if (tab === 'staff') return <TaskPerSonPage controller={c} />;
  if (tab === 'inputs') return <TaskFarmAssetsPage controller={c} />;
  // Editing and retrying go back through the task's controller; the retry serves a stored plan
  // that could not be fetched.
  if (tab === 'sampling')
    return (
      <TaskSamplingPage
        samplingHelper={c.samplingHelper}
        canEdit={c.samplingCanEdit()}
        showSampled={false}
        onEdit={() => c.gotoSamplingEdit()}
        onRetry={() => void c.reloadSampling()}
        mapController={c.mapController}
      />
    );
  // A tab that matches none of the checks above gets the empty view, with its name in the test id.
  return (
    <div className={styles.placeholder} data-testid={`task-tab-${tab}`}>
      <SpecialStateView state={SpecialState.NO_DATA} />
    </div>
  );
});

/** The staff member's own step: start; pause or resume beside complete; nothing once ended. */
const ExecuteButtons = observer(function ExecuteButtons({ c }: { c: TaskInfoController }) {
  if (!c.showExecute.value) return null;
  const step = c.taskDetail.value.taskStaffStep;
  if (step === 'UNSTARTED')
    return (
      <button
        type="button"
        className={styles.executeWide}
        aria-label={strings.begin}
        onClick={() => void c.execution.executeStart()}
      >
        <PlayOutline />
      </button>
    );
  // A missing step or one that has ended leaves no buttons.
  if (step !== 'ONGOING' && step !== 'PAUSED') return null;
  // The left button changes its meaning with the step: ONGOING offers pause, PAUSED offers resume.
  // Pausing goes through the controller itself, the other steps through its execution part.
  const ongoing = step === 'ONGOING';
  return (
    <div className={styles.executeBar}>
      <button
        type="button"
        className={styles.executeHalf}
        aria-label={ongoing ? strings.a11y_pause : strings.a11y_resume}
        onClick={() => void (ongoing ? c.executePause() : c.execution.executeResume())}
      >
        {ongoing ? <StopOutline /> : <PlayOutline />}
      </button>
      <button
        type="button"
        className={`${styles.executeHalf} ${styles.executeDone}`}
        aria-label={strings.over}
        onClick={() => void c.execution.executeComplete()}
      >
        <CheckOutline />
      </button>
    </div>
  );
});

/**
 * The execute buttons live inside this bar, so a tab that hides the costs hides them as well,
 * whatever showExecute says.
 */
const CostBar = observer(function CostBar({ c }: { c: TaskInfoController }) {
  if (!c.costs.showCost.value) return null;
  return (
    <div className={styles.foot} data-testid="cost-bar">
      <span className={styles.costTitle}>{`${c.costs.costTitle.value}：`}</span>
      <span className={styles.costValue}>{farmMoneyText(c.costs.costValue.value)}</span>
      <ExecuteButtons c={c} />
    </div>
  );
});

/**
 * The cast is needed because React.CSSProperties does not know custom property names.
 */
const TAB_COLOURS = {
  '--active-line-color': '#F18D22',
  '--active-title-color': '#333333',
  '--title-font-size': '14px',
} as React.CSSProperties;

/** One farm task: header, tabs by agri type, the tab's page and the cost bar. */
export const TaskInfoAddPage = observer(function TaskInfoAddPage() {
  const c = useFind(TaskInfoController);
  const route = useRoute();
  useReady(c);
  // The system back goes through the page's own back, which hands back what changed.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // onBack decides about leaving, so the guard answers false and leaves the closing to it.
        c.onBack();
        return false;
      }),
    [route, c],
  );
  // The list depends on the agri type, so the same position can stand for different tabs on two
  // tasks.
  const tabs = taskTabs(c.agriType.value);
  // The stored position can lie beyond a shorter list: position 4 among four tabs gives undefined,
  // and the first tab is taken. The active key below is worked out from the tab selected here and
  // not from the stored position, so the marked title and the page shown agree.
  const selected = tabs[c.costs.tabIndex.value] ?? tabs[0];
  return (
    <div className={styles.page}>
      <AppBarWidget
        onBack={() => c.onBack()}
        title={strings.task_info}
        actions={[<AppBarActions key="a" c={c} />]}
      />
      <div className={styles.body}>
        <Header c={c} />
        <div className={styles.tabBox}>
          <Tabs
            style={TAB_COLOURS}
            direction={isRtl(currentLanguageCode()) ? 'rtl' : 'ltr'}
            activeKey={String(tabs.indexOf(selected))}
            onChange={(key) => c.costs.onTap(Number(key))}
          >
            {tabs.map((tab, position) => (
              <Tabs.Tab key={String(position)} title={tabLabel(c, tab)} />
            ))}
          </Tabs>
        </div>
        <TabPage c={c} tab={selected} />
      </div>
      <CostBar c={c} />
    </div>
  );
});
