/*
 * Provides the field list's two overlays: the question before a status change and the filter
 * sheet. The sheet writes its choices to the controller's pending values only; the farm filter in
 * force changes when the controller's `setEnable` copies them over or `resetFilter` clears both.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import type { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { RetiredChoice, showListFilterSheet, showRetireDialog } from '@/farm/common/retired_filter';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { strings } from '@/gen_l10n/strings';
import { isInUse, type FarmFieldController } from './farm_field_controller';
import styles from './farm_field_page.module.css';

/** Asks before retiring a field or putting it back; confirm closes the question, then sends. */
export function showChangeEnableDialog(
  controller: FarmFieldController,
  field: FarmFieldResponse,
): Promise<unknown> {
  // Read once, so the title and the message of the question always agree.
  const retire = isInUse(field);
  return showRetireDialog({
    retire,
    title: retire ? strings.farm_field_block : strings.farm_field_enable,
    message: retire ? strings.farm_field_block_content : '',
    onConfirm: () => void controller.changeFieldEnabled(field),
  });
}

/**
 * An observer, so a choice made while the sheet is open shows at once.
 */
const FilterBody = observer(function FilterBody({ controller }: { controller: FarmFieldController }) {
  const show = controller.pendingShowRetired.value;
  // -1 is the controller's `ALL_FARMS`, which is not exported; the two must stay equal.
  const farm = controller.pendingFarmFilter.value === -1 ? strings.all : controller.pendingFarmName.value;
  const pickFarm = async () => {
    // The answer is a position in `farmNames`, which `setFarmId` also uses for `farmIds`. Position
    // 0 is a real choice, hence the test against `undefined` and not for truthiness.
    const chosen = await showOtherUnitDialog(controller.pendingFarmName.value, controller.farmNames.value);
    if (chosen !== undefined) controller.setFarmId(chosen);
  };
  return (
    <div className={styles.filterBody}>
      <button
        type="button"
        className={styles.farmRow}
        onClick={() => void pickFarm()}
        data-testid="filter-farm"
      >
        <span>{strings.farm}</span>
        <span className={styles.farmValue}>
          {farm}
          <RightOutline />
        </span>
      </button>
      <RetiredChoice show={show} onChoose={(value) => controller.setCurrentEnable(value)} />
    </div>
  );
});

/** Farm and retired filters. */
export function showFieldFilterSheet(controller: FarmFieldController): Promise<unknown> {
  return showListFilterSheet(controller, () => <FilterBody controller={controller} />);
}
