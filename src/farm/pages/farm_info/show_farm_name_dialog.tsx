/*
 * Asks for a farm name in a dialog. Typing goes straight into the controller's editingFarm, and
 * closing decides which way the two records are brought together again.
 */
import { observer } from 'mobx-react-lite';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { strings } from '@/gen_l10n/strings';
import type { FarmDetailController } from './farm_detail_controller';

const NameDialog = observer(function NameDialog({ controller }: { controller: FarmDetailController }) {
  const navigator = overlayNavigator();
  // A name that is the text "null" is shown as an empty field; the record keeps it until something
  // is typed.
  const name = controller.editingFarm.value.name;
  return (
    <InputNormalDialog
      title={strings.farm_farm_name}
      content={
        <MaterialInputWidget1
          text={name === 'null' ? '' : name}
          onChanged={(text) => controller.setEditingName(text)}
          label={strings.farm_farm_name}
        />
      }
      onConfirm={() => {
        navigator.back();
        controller.updateInfo();
      }}
      onCancel={() => {
        controller.cancelInfo();
        navigator.back();
      }}
    />
  );
});

/** The farm's name; the check mark keeps what was typed, the close mark restores the last kept name. */
export function showFarmNameDialog(controller: FarmDetailController): Promise<unknown> {
  // A tap outside must not close the dialog: editingFarm would keep the unconfirmed name, and
  // saveInfo sends that record.
  return overlayNavigator().dialog(() => <NameDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
