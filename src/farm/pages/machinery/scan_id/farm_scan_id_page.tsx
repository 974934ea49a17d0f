/*
 * Shows one serial number and the two ways to set it: a click on the number opens the text dialog,
 * and the scan button opens the camera page. Both write to the controller, whose observed values
 * redraw this page. Saving closes the route with the number shown.
 */
import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { BindingPage } from '../binding_page';
import { FarmScanIdController } from './farm_scan_id_controller';
import styles from '../binding_pages.module.css';

/** The serial number with a scan button, the hint under it and the save button. */
export const FarmScanIdPage = observer(function FarmScanIdPage() {
  const controller = useFind(FarmScanIdController);
  // The number and the hint start empty; the controller's onReady fills them from the route's
  // arguments.
  useReady(controller);
  return (
    <BindingPage
      title={strings.farm_drone_id}
      testId="scan-id-page"
      onSave={() => void controller.saveInfo()}
    >
      <div className={styles.row}>
        <button
          type="button"
          className={styles.value}
          data-testid="scan-id-number"
          onClick={() => void controller.openDialog()}
        >
          {controller.shown.value}
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={strings.a11y_scan}
          onClick={() => void controller.gotoScanner()}
        >
          <ScanningOutline />
        </button>
      </div>
      <div className={styles.tips}>{controller.tips.value}</div>
    </BindingPage>
  );
});

export default FarmScanIdPage;
