/*
 * Builds the two overlays of the farm list: the question before a status change and the sheet with
 * the retired filter. Neither changes the list itself; they pass the user's answer to the
 * controller, which sends the request or asks for a new page.
 */
import { observer } from 'mobx-react-lite';
import type { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { RetiredChoice, showListFilterSheet, showRetireDialog } from '@/farm/common/retired_filter';
import { strings } from '@/gen_l10n/strings';
import { isFarmInUse, type FarmInfoController } from './farm_info_controller';
import styles from './farm_info_page.module.css';
import { asQuestion } from '@/gen_l10n/question_text';

/** Asks before retiring a farm or putting it back; confirm closes the question, then sends. */
export function showChangeEnableDialog(
  controller: FarmInfoController,
  farm: FarmInfoResponse,
): Promise<unknown> {
  // Read once when the question opens, so title, message and button style agree with each other.
  const retire = isFarmInUse(farm);
  return showRetireDialog({
    retire,
    title: retire ? strings.farm_farm_block : strings.farm_farm_enable,
    message: asQuestion(retire ? strings.farm_farm_block_content : strings.farm_farm_enable_content),
    onConfirm: () => void controller.changeFarmEnabled(farm),
  });
}

const FilterBody = observer(function FilterBody({ controller }: { controller: FarmInfoController }) {
  // Reads the pending choice, not the filter in force, so the sheet can redraw on a tap while the
  // list stays as it is until the choice is confirmed.
  const show = controller.pendingShowRetired.value;
  return (
    <div className={styles.filterBody}>
      <RetiredChoice show={show} onChoose={(value) => controller.setCurrentEnable(value)} />
    </div>
  );
});

/** The retired filter. */
export function showFarmFilterSheet(controller: FarmInfoController): Promise<unknown> {
  return showListFilterSheet(controller, () => <FilterBody controller={controller} />);
}
