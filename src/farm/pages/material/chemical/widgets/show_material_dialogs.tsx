/*
 * Opens the two overlays of the input list: the status confirmation and the retired filter sheet.
 * Both act through the list's controller, which sends the requests and reloads the list, and both
 * are closed through the overlay navigator. The sheet edits a pending choice on the controller,
 * and the list keeps its filter until that choice is confirmed or reset.
 */
import { observer } from 'mobx-react-lite';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import { strings } from '@/gen_l10n/strings';
import type { MaterialChemicalController, MaterialStatus } from '../material_chemical_list_controller';
import styles from '../material_chemical_list_page.module.css';

/** Asks before retiring or unretiring an input; confirm waits for the change, then closes. */
export function showMaterialStatusDialog(
  controller: MaterialChemicalController,
  status: MaterialStatus,
  id: string,
): Promise<unknown> {
  const navigator = overlayNavigator();
  const retire = status === 'DISABLE';
  // A second tap while the change is on its way sends nothing more.
  let sending = false;
  return showAppDialog({
    title: retire ? strings.farm_material_black_title : strings.farm_material_unblack_title,
    message: retire ? strings.farm_material_black : strings.farm_material_unblack,
    onCancel: () => navigator.back(),
    onConfirm: () => {
      if (sending) return;
      sending = true;
      // The dialog closes after a failure too; setMaterialStatus has by then shown its toast. That
      // is why sending is not set back to false.
      void controller.setMaterialStatus(status, id).finally(() => navigator.back());
    },
  });
}

/**
 * Observes the pending choice itself, since the sheet is drawn by the navigator, outside the
 * page's own observer.
 */
const FilterBody = observer(function FilterBody({ controller }: { controller: MaterialChemicalController }) {
  const showRetired = controller.pendingEnable.value;
  // False hides retired inputs and true lists them too. Comparing with the pending value keeps
  // exactly one box pressed.
  const box = (label: string, value: boolean) => (
    <button
      type="button"
      className={styles.filterBox}
      aria-pressed={showRetired === value}
      onClick={() => controller.setCurrentEnable(value)}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.filterBody}>
      <div className={styles.filterHeading}>{strings.block}</div>
      <div className={styles.filterBoxes}>
        {box(strings.farm_material_tip12, false)}
        {box(strings.farm_material_tip13, true)}
      </div>
    </div>
  );
});

/** The retired filter; only confirm and reset change the list. */
export function showMaterialFilterSheet(controller: MaterialChemicalController): Promise<unknown> {
  const navigator = overlayNavigator();
  // Has to run before the sheet is drawn. If the user picks true and dismisses the sheet while
  // false is in force, the next opening would otherwise still show true.
  controller.beginFilter();
  return navigator.bottomSheet(() => (
    <FilterCommonWidget
      title={strings.farm_material_tip11}
      body={<FilterBody controller={controller} />}
      onReset={() => {
        navigator.back();
        controller.resetFilter();
      }}
      onConfirm={() => {
        controller.setEnable();
        navigator.back();
      }}
    />
  ));
}
