/*
 * Shows the hub's two repair lists behind tabs, with the selected index held by the hub
 * controller. A tab tap changes that index, and the page then hides one pane and shows the other.
 * Both panes stay mounted, so switching keeps their lists and does not load them again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useRoute } from '@/platform/get';
import { RepairOrderDroneController, RepairOrderNavController } from './repair_list_controller';
import { RepairListView } from './repair_list_view';
import { RepairOrderController } from './repair_order_controller';
import styles from './repair_pages.module.css';

/**
 * Matched to the controller's tabs by position: index 0 is guidance, index 1 drones. Reordering
 * one without the other would show the wrong list under a tab.
 */
const PANES = [RepairOrderNavController, RepairOrderDroneController] as const;

/** The repair-order hub: both lists load at once; the back gesture leaves through `onBack`. */
export const RepairOrderPage = observer(function RepairOrderPage() {
  const controller = useFind(RepairOrderController);
  const route = useRoute();
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.onBack();
        // onBack has already removed the controllers and left, so false keeps the request from
        // popping another page.
        return false;
      }),
    [route, controller],
  );
  const index = controller.index.value;
  return (
    <div className={styles.page} data-testid="repair-order-page">
      <AppBarWidget title={strings.repair_order} onBack={() => controller.onBack()} />
      <div className={styles.tabs} role="tablist">
        {controller.tabs.map((tab, i) => (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => controller.onTab(i)}
          >
            <span className={styles.tabLabel}>{tab.title}</span>
          </button>
        ))}
      </div>
      {PANES.map((type, i) => (
        <div key={i} className={styles.pane} hidden={i !== index}>
          <RepairListView type={type} />
        </div>
      ))}
    </div>
  );
});
