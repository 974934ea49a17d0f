import { observer } from 'mobx-react-lite';
import { showAppDialog } from '@/app/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { RetiredChoice, showListFilterSheet } from '@/farm/common/retired_filter';
import { strings } from '@/gen_l10n/strings';
import { isInUse, type MachineryListController, type MachineryRow } from './machinery_list_controller';
import styles from './machinery_list_page.module.css';

type AnyMachineryList = MachineryListController<MachineryRow>;

/** Asks before retiring a machine or putting it back; confirm closes the question, then sends. */
export function showChangeEnableDialog(
  title: string,
  message: string,
  row: MachineryRow,
  controller: AnyMachineryList,
): Promise<unknown> {
  const navigator = overlayNavigator();
  const retire = isInUse(row);
  return showAppDialog({
    title,
    message,
    cancelText: strings.cancel,
    confirmText: retire ? strings.block : strings.fram_list_enable,
    confirmColor: retire ? '#FF0000' : '#2196F3',
    showCancel: true,
    onCancel: () => navigator.back(),
    onConfirm: () => {
      navigator.back();
      void controller.changeEnabled(row);
    },
  });
}

const FilterBody = observer(function FilterBody({ controller }: { controller: AnyMachineryList }) {
  return (
    <div className={styles.filterBody}>
      <RetiredChoice
        show={controller.pendingShowRetired.value}
        onChoose={(value) => controller.setCurrentEnable(value)}
      />
    </div>
  );
});

/** The retired filter. */
export function showFilterWidget(controller: AnyMachineryList): Promise<unknown> {
  return showListFilterSheet(controller, () => <FilterBody controller={controller} />);
}
