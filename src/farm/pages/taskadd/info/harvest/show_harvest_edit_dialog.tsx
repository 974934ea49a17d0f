/*
 * Opens the harvest form as a dialog and decides when it may close. Confirming checks the typed
 * texts first, and only acceptable ones let the dialog close and the edit be kept.
 */
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { harvestYieldRange, MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { takeNumberEntry } from '@/utils/number_entry';
import type { TaskInfoController } from '../task_info_controller';
import { HarvestEditDialog } from './harvest_edit_dialog';

/** The harvest editor over the task page; cancel leaves the harvest as it was. */
export function showHarvestEditDialog(controller: TaskInfoController): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.dialog(
    () => (
      <HarvestEditDialog
        title={strings.harvest}
        unitDosage={controller.harvestFigures.harvest.value.unitDosage}
        controller={controller}
        onCancel={() => navigator.back()}
        onConfirm={() => {
          const { yieldController, priceController } = controller.harvestFigures;
          // The yield is checked first, so when both texts are unacceptable the refusal names the
          // yield. Either refusal returns before the dialog closes, leaving the typed text in
          // place.
          if (takeNumberEntry(yieldController.text, harvestYieldRange(), AMOUNT_SHAPE) === undefined)
            return { field: 0 };
          if (takeNumberEntry(priceController.text, MONEY_RANGE, AMOUNT_SHAPE) === undefined)
            return { field: 1 };
          // Closing first loses nothing, since the typed values live in the controller's harvest
          // figures and not in the dialog.
          navigator.back();
          controller.sureHarvest();
          return undefined;
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
