/*
 * Opens the two overlays of a machinery list: the question before a status change and the retired
 * filter. Both work directly on the controller they are given and keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { RetiredChoice, showListFilterSheet, showRetireDialog } from '@/farm/common/retired_filter';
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
  return showRetireDialog({
    retire: isInUse(row),
    title,
    message,
    onConfirm: () => void controller.changeEnabled(row),
  });
}

/**
 * An observer of its own, so the choice redraws inside the sheet when the pending value changes.
 */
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
