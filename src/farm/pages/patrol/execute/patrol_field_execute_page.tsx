/*
 * Draws the frame of a field patrol: the app bar with its menu, the plan header, the tab titles
 * and the body of the selected tab. The state lives in the controller, which the page finds
 * through Get; the components read its values as observers and hand taps back to it. One index
 * marks the selected title and picks the body from PATROL_TAB_BODIES, so titles and bodies must
 * keep the same order. The app bar's arrow and the system back both end in the controller's
 * onBack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CheckOutline, InformationCircleOutline, MoreOutline, UploadOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FieldPlanHeader } from '@/farm/common/field_plan_header';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import type { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import { PatrolFieldExecuteController as Controller } from './patrol_field_execute_controller';
import { PATROL_TAB_BODIES } from './patrol_tab_bodies';
import styles from './patrol_field_execute_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { reach } from '@/common/press/reach';

/**
 * Each value is at once a key of MENU and the key of a popover action, which is what makes the
 * cast of action.key in onAction hold.
 */
type MenuEntry = 'save' | 'complete' | 'task_info';

/**
 * The array order is the order on screen. A register patrol gets no completion entry, so this menu
 * cannot start onSaveWithCompleter for it.
 */
function menuEntries(c: PatrolFieldExecuteController): MenuEntry[] {
  return c.isRegister ? ['save', 'task_info'] : ['save', 'complete'];
}

/**
 * The texts are functions so that strings is read at each render; a plain value would be fixed
 * when the module loads.
 */
const MENU = {
  save: { icon: <CheckOutline />, text: () => strings.fram_create_field_save },
  complete: { icon: <UploadOutline />, text: () => strings.farm_save_complete },
  task_info: { icon: <InformationCircleOutline />, text: () => strings.task_info },
} as const;

function runMenu(c: PatrolFieldExecuteController, entry: MenuEntry): void {
  // The saves are not awaited and their outcome is not looked at here, so telling the user about
  // it falls to the controller. The last branch takes whatever is left: a new MenuEntry without
  // its own branch would open the task info.
  if (entry === 'save') void c.onSave();
  else if (entry === 'complete') void c.onSaveWithCompleter();
  else c.openTaskInfo();
}

/**
 * An observer of its own, so that a change of field, plan or times redraws the header without
 * rendering the whole page again.
 */
const Header = observer(function Header({ c }: { c: PatrolFieldExecuteController }) {
  return (
    <FieldPlanHeader
      field={c.fieldInfo.value}
      yearAndPlan={`${c.year.value} ${c.planName.value}`}
      planTime={c.planTime.value}
      seedingTime={c.seedingTime.value}
      testId="patrol-header"
    />
  );
});

/** The tab titles; only a tap switches the tab. */
const TabBar = observer(function TabBar({ c }: { c: PatrolFieldExecuteController }) {
  // The titles serve as React keys, so no two tabs may have the same one.
  return (
    <div className={styles.tabs} role="tablist">
      {c.tabs.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={c.tabIndex.value === index}
          className={c.tabIndex.value === index ? styles.tabSelected : styles.tab}
          onClick={() => c.selectTab(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** One field patrol of a task: header, four tabs and the menu's save and completion. */
export const PatrolFieldExecutePage = observer(function PatrolFieldExecutePage() {
  const c = useFind(Controller);
  const route = useRoute();
  useReady(c);
  // The system back goes through the screen's own back, which pauses the task.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // The value addBackGuard returns becomes the effect's cleanup, which runs on unmount and
        // whenever the route or the controller changes.
        c.onBack();
        return false;
      }),
    [route, c],
  );
  // An index without a body, such as 4 with four tabs, falls back to the first one, since React
  // cannot render an undefined component. Switching unmounts the previous body, so anything a tab
  // must keep has to live outside its component state.
  const Body = PATROL_TAB_BODIES[c.tabIndex.value] ?? PATROL_TAB_BODIES[0];
  return (
    <div className={styles.page} data-testid="patrol-execute-page">
      <AppBarWidget
        onBack={() => c.onBack()}
        title={strings.farm_patrol_field}
        actions={[
          <PopoverMenu
            key="menu"
            trigger="click"
            placement="bottom-end"
            actions={menuEntries(c).map((entry) => ({
              key: entry,
              icon: MENU[entry].icon,
              text: MENU[entry].text(),
            }))}
            onAction={(action) => runMenu(c, action.key as MenuEntry)}
          >
            <button type="button" className={`${reach} ${styles.iconButton}`} aria-label={strings.more}>
              <MoreOutline />
            </button>
          </PopoverMenu>,
        ]}
      />
      <Header c={c} />
      <div className={styles.tabBox}>
        <TabBar c={c} />
      </div>
      <div className={styles.body}>
        <Body controller={c} />
      </div>
    </div>
  );
});

export default PatrolFieldExecutePage;
