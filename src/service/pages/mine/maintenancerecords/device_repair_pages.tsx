/*
 * Gives the repair orders of a terminal and of a drone one common frame, an app bar above a list.
 * NavRepair and DroneRepair differ only in the controller class they name.
 */
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, type Token } from '@/platform/get';
import {
  RepairDroneController,
  RepairNavController,
  type RepairListController,
} from './repair_list_controller';
import { RepairListView } from './repair_list_view';
import styles from './repair_pages.module.css';

/**
 * Passes the class itself on as a token, not an instance, so the list view can serve either
 * controller.
 */
function DeviceRepair({ type }: { type: Token<RepairListController> }) {
  return (
    <div className={styles.page} data-testid="device-repair-page">
      <AppBarWidget title={strings.repair_order} onBack={() => Get.back()} />
      <div className={styles.pane}>
        <RepairListView type={type} />
      </div>
    </div>
  );
}

/** The repair orders of one guidance terminal. */
export function NavRepair() {
  return <DeviceRepair type={RepairNavController} />;
}

/** The repair orders of one drone. */
export function DroneRepair() {
  return <DeviceRepair type={RepairDroneController} />;
}
