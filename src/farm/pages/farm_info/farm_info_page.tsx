import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import type { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { BottomSheetWidget } from '@/farm/common/bottom_sheet_widget';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { RetireRowMenu } from '@/farm/common/retired_filter';
import { SearchFarmWidget } from '@/farm/common/search_farm_widget';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmInfoController, isFarmInUse } from './farm_info_controller';
import { showChangeEnableDialog, showFarmFilterSheet } from './show_farm_list_dialogs';
import styles from './farm_info_page.module.css';

function FarmRow({ controller, farm }: { controller: FarmInfoController; farm: FarmInfoResponse }) {
  const inUse = isFarmInUse(farm);
  return (
    <div className={styles.row} data-testid="farm-list-row" data-retired={!inUse}>
      <button
        type="button"
        className={styles.rowMain}
        onClick={() => void controller.jumpFarmDetailPage(farm)}
      >
        <span className={styles.name} data-testid="farm-list-name">
          {farm.name ?? ''}
        </span>
        {!inUse && <span className={styles.badge}>{strings.block}</span>}
      </button>
      <RetireRowMenu
        inUse={inUse}
        label={strings.more}
        onEdit={() => void controller.jumpFarmDetailPage(farm)}
        onChangeStatus={() => void showChangeEnableDialog(controller, farm)}
      />
    </div>
  );
}

/** The organisation's farms with search, the retired filter, their menus and "+" for a new farm. */
export const FarmInfoPage = observer(function FarmInfoPage() {
  const controller = useFind(FarmInfoController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="farm-list-page">
      <TitleBar title={strings.farm} />
      <SearchFarmWidget
        text={controller.searchText.value}
        hint={strings.please_input_name}
        onTap={() => openFarmSearch(controller)}
        onClear={() => clearFarmSearch(controller)}
        onFilter={() => void showFarmFilterSheet(controller)}
      />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.refreshList()}
          row={(farm, index) => (
            <FarmRow key={`${farm.id ?? 'farm'}-${index}`} controller={controller} farm={farm} />
          )}
          testId="farm-list"
        />
      </div>
      <BottomSheetWidget onAdd={() => void controller.jumpFarmDetailPage()} />
    </div>
  );
});

export default FarmInfoPage;
