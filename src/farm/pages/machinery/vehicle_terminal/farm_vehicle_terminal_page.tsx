import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { SureButton } from '@/app/widgets/sure_button';
import { TitleBar } from '@/farm/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmVehicleTerminalController } from './farm_vehicle_terminal_controller';
import styles from '../binding_pages.module.css';

/** The terminal's serial number (to the serial number page) and its model (typed). */
export const FarmVehicleTerminalPage = observer(function FarmVehicleTerminalPage() {
  const controller = useFind(FarmVehicleTerminalController);
  useReady(controller);
  const working = controller.working.value;
  return (
    <div className={styles.page} data-testid="vehicle-terminal-page">
      <TitleBar title={strings.farm_device_nav_info} />
      <div className={styles.body}>
        <div className={styles.row}>
          <span className={styles.label}>{strings.farm_drone_id}</span>
          <button
            type="button"
            className={styles.value}
            data-testid="terminal-serial"
            onClick={() => void controller.goScanId()}
          >
            {working.mcmNumber ?? ''}
          </button>
          <RightOutline color="#9E9E9E" />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{strings.device_model}</span>
          <button
            type="button"
            className={styles.value}
            data-testid="terminal-model"
            onClick={() => void controller.openModelDialog()}
          >
            {working.mcmType ?? ''}
          </button>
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

export default FarmVehicleTerminalPage;
