import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { SureButton } from '@/app/widgets/sure_button';
import { TitleBar } from '@/farm/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmScanIdController } from './farm_scan_id_controller';
import styles from '../binding_pages.module.css';

/** The serial number with a scan button, the hint under it and the save button. */
export const FarmScanIdPage = observer(function FarmScanIdPage() {
  const controller = useFind(FarmScanIdController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="scan-id-page">
      <TitleBar title={strings.farm_drone_id} />
      <div className={styles.body}>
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
            aria-label="scan"
            onClick={() => void controller.gotoScanner()}
          >
            <ScanningOutline />
          </button>
        </div>
        <div className={styles.tips}>{controller.tips.value}</div>
      </div>
      <div className={styles.save}>
        <SureButton
          height={40}
          radius={24}
          width={300}
          onPressed={() => controller.saveInfo()}
          child={saveIcon()}
        />
      </div>
    </div>
  );
});

export default FarmScanIdPage;
