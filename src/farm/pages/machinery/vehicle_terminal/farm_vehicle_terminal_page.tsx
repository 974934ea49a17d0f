/*
 * Draws two rows from the controller's working copy and sends each tap back to the controller: the
 * first opens the serial number page, the second the model dialog. Saving hands the record to the
 * detail page and closes this one.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { BindingPage } from '../binding_page';
import { BindingRow } from '../binding_row';
import { FarmVehicleTerminalController } from './farm_vehicle_terminal_controller';

/** The terminal's serial number (to the serial number page) and its model (typed). */
export const FarmVehicleTerminalPage = observer(function FarmVehicleTerminalPage() {
  const controller = useFind(FarmVehicleTerminalController);
  useReady(controller);
  // Read from working rather than kept, so the model row follows the text while it is still being
  // typed.
  const working = controller.working.value;
  return (
    <BindingPage
      title={strings.farm_device_nav_info}
      testId="vehicle-terminal-page"
      onSave={() => controller.saveInfo()}
    >
      <BindingRow
        label={strings.farm_drone_id}
        value={working.mcmNumber ?? ''}
        testId="terminal-serial"
        onTap={() => void controller.goScanId()}
      />
      <BindingRow
        label={strings.device_model}
        value={working.mcmType ?? ''}
        testId="terminal-model"
        onTap={() => void controller.openModelDialog()}
      />
    </BindingPage>
  );
});

export default FarmVehicleTerminalPage;
