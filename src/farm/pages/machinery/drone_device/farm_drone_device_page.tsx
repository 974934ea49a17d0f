/*
 * Renders the device controller's copy as two rows inside the common binding page. Taps go to the
 * controller, which replaces `copy` with a new object, and the observer then renders the rows
 * again. Nothing reaches the detail page's record until `onSave` calls `saveInfo`.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { BindingPage } from '../binding_page';
import { BindingRow } from '../binding_row';
import { FarmDroneDeviceController } from './farm_drone_device_controller';
import styles from '../binding_pages.module.css';

/** The drone's serial number (to the serial number page) and its model, looked up by the button. */
export const FarmDroneDevicePage = observer(function FarmDroneDevicePage() {
  const controller = useFind(FarmDroneDeviceController);
  // Lets the controller run its `onReady`, which takes the copy afresh from the detail's working
  // record.
  useReady(controller);
  // This read during render is what subscribes the page to later copies.
  const copy = controller.copy.value;
  return (
    <BindingPage
      title={strings.farm_drone_info}
      testId="drone-device-page"
      onSave={() => controller.saveInfo()}
    >
      <BindingRow
        label={strings.farm_drone_id}
        value={copy.productNumber ?? ''}
        testId="drone-serial"
        onTap={() => void controller.goScanId()}
      />
      <BindingRow
        label={strings.device_model}
        value={copy.droneType ?? ''}
        testId="drone-model"
        action={
          <button
            type="button"
            className={styles.modelButton}
            onClick={() => void controller.getDeviceType()}
          >
            {strings.farm_get_dorne_model}
          </button>
        }
      />
    </BindingPage>
  );
});

export default FarmDroneDevicePage;
