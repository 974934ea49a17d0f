/*
 * Draws the organisation's farms on the shared retired-list page. The controller supplies the rows
 * and the filter; this page adds the farm's row and the ways out of it: to the detail page, to the
 * question before a status change and to the filter sheet. The controller refreshes the list after
 * a save, so nothing is reloaded here.
 */
import { observer } from 'mobx-react-lite';
import type { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { RetiredListPage, RetiredRow } from '@/farm/common/retired_list_page';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { FarmInfoController, isFarmInUse } from './farm_info_controller';
import { showChangeEnableDialog, showFarmFilterSheet } from './show_farm_list_dialogs';
import styles from './farm_info_page.module.css';

/**
 * Made once outside the component, so the rows share one object.
 */
const rowClasses = { row: styles.row, rowMain: styles.rowMain };
/**
 * Tapping the row and choosing edit do the same: both open the detail page for a rename. The
 * status change asks first through its dialog.
 */
function FarmRow({ controller, farm }: { controller: FarmInfoController; farm: FarmInfoResponse }) {
  return (
    <RetiredRow
      inUse={isFarmInUse(farm)}
      testId="farm-list-row"
      classes={rowClasses}
      onOpen={() => void controller.jumpFarmDetailPage(farm)}
      onEdit={() => void controller.jumpFarmDetailPage(farm)}
      onChangeStatus={() => void showChangeEnableDialog(controller, farm)}
    >
      <span className={styles.name} data-testid="farm-list-name">
        {farm.name ?? ''}
      </span>
    </RetiredRow>
  );
}

/** The organisation's farms with search, the retired filter, their menus and "+" for a new farm. */
export const FarmInfoPage = observer(function FarmInfoPage() {
  const controller = useFind(FarmInfoController);
  return (
    <RetiredListPage
      controller={controller}
      title={strings.farm}
      searchHint={strings.please_input_name}
      testId="farm-list-page"
      listTestId="farm-list"
      row={(farm, index) => (
        <FarmRow key={`${farm.id ?? 'farm'}-${index}`} controller={controller} farm={farm} />
      )}
      onFilter={() => void showFarmFilterSheet(controller)}
      onAdd={() => void controller.jumpFarmDetailPage()}
    />
  );
});

export default FarmInfoPage;
