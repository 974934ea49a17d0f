import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { SureButton } from '@/app/widgets/sure_button';
import { TitleBar } from '@/farm/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmDroneDeviceController } from './farm_drone_device_controller';
import styles from '../binding_pages.module.css';

/** The drone's serial number (to the serial number page) and its model, looked up by the button. */
export const FarmDroneDevicePage = observer(function FarmDroneDevicePage() {
  const controller = useFind(FarmDroneDeviceController);
  useReady(controller);
  const copy = controller.copy.value;
  return (
    <div className={styles.page} data-testid="drone-device-page">
      <TitleBar title={strings.farm_drone_info} />
      <div className={styles.body}>
        <div className={styles.row}>
          <span className={styles.label}>{strings.farm_drone_id}</span>
          <button
            type="button"
            className={styles.value}
            data-testid="drone-serial"
            onClick={() => void controller.goScanId()}
          >
            {copy.productNumber ?? ''}
          </button>
          <RightOutline color="#9E9E9E" />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{strings.device_model}</span>
          <button
            type="button"
            className={styles.modelButton}
            onClick={() => void controller.getDeviceType()}
          >
            {strings.farm_get_dorne_model}
          </button>
          <span className={styles.value} data-testid="drone-model">
            {copy.droneType ?? ''}
          </span>
          <RightOutline color="#9E9E9E" />
        </div>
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

export default FarmDroneDevicePage;
