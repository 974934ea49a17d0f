/*
 * Shows one cell per plant value and opens an editor or an option wheel when a cell is tapped. The
 * cells render the controller's observable drafts, so they follow an edit while it is still open.
 * Each number editor reports back through three controller calls, for changing, committing and
 * restoring, and the page itself keeps no state. The save button asks for confirmation through the
 * controller, while the back button takes the guarded way out.
 */
import { observer } from 'mobx-react-lite';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { saveIcon } from '@/farm/utils/farm_icons';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { editConfirmable } from '../execute/patrol_dialogs';
import { PatrolFormScaffold } from '../execute/patrol_form_scaffold';
import { PatrolPlantController } from './patrol_plant_controller';
import { cropHeightRange, harvestYieldRange, samplingDepthRange } from '@/farm/utils/quantity_ranges';
import { decimalText } from '@/gen_l10n/number_text';

const two = (value: number) => decimalText(value, 2);

/** The plant observation: two depths, the expected yield and two grades; saved after a confirmation. */
export const PatrolPlantPage = observer(function PatrolPlantPage() {
  const c = useFind(PatrolPlantController);
  useReady(c);
  // Sowing depth and crop height share this one unit.
  const depthUnit = UnitUtils.getDeepUnit();
  // The unit comes from the draft, so the label changes with it: 'g' with an area unit of 'ha'
  // gives 'g/ha'.
  const yieldLabel = `${c.currentYieldUnit.value}/${UnitUtils.getAreaUnit()}`;
  return (
    <PatrolFormScaffold
      title={strings.farm_plant}
      onBack={() => Get.guardedBack()}
      buttonIcon={saveIcon()}
      onButton={() => void c.showSaveDialog()}
      testId="patrol-plant-page"
    >
      <ItemCellWidget
        title={strings.farm_sowing_depth}
        value={`${two(c.currentDeep.value)}${depthUnit}`}
        onTap={() =>
          void editConfirmable({
            initial: two(c.currentDeep.value),
            kind: 'number',
            range: samplingDepthRange(),
            // Writes the draft that the cell above displays; the confirmed depth changes only
            // through the commit below.
            change: (text) => c.changDeep(text),
            commit: () => c.sureCurrentDeep(),
            restore: () => c.closeCurrentDeep(),
          })
        }
      />
      <ItemCellWidget
        title={strings.farm_crop_height}
        value={`${two(c.currentHeight.value)}${depthUnit}`}
        onTap={() =>
          void editConfirmable({
            initial: two(c.currentHeight.value),
            kind: 'number',
            range: cropHeightRange(),
            change: (text) => c.changHeight(text),
            commit: () => c.sureCurrentHeight(),
            // Without this, an abandoned edit would stay in the draft, and saving sends the draft.
            restore: () => c.closeCurrentHeight(),
          })
        }
      />
      <ItemCellWidget
        title={strings.farm_estimated_output}
        value={`${two(c.currentProduction.value)}${yieldLabel}`}
        onTap={() =>
          void editConfirmable({
            initial: two(c.production),
            kind: 'number',
            range: harvestYieldRange(),
            suffixText: yieldLabel,
            // This editor opens with the confirmed figure, where the two above open with the
            // draft; the two agree whenever no edit is pending.
            change: (text) => c.changProduction(text),
            commit: () => c.sureCurrentProduction(),
            restore: () => c.closeCurrentProduction(),
          })
        }
      />
      <ItemCellWidget
        title={strings.farm_consistency}
        value={c.selectedConsistency.value?.title ?? ''}
        onTap={() => void c.showConsistencyDialog()}
      />
      <ItemCellWidget
        title={strings.farm_fruit_development}
        value={c.selectedGrowth.value.title}
        onTap={() => void c.showGrowthDialog()}
      />
    </PatrolFormScaffold>
  );
});

export default PatrolPlantPage;
