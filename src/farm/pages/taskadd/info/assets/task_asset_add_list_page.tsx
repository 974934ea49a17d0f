/*
 * Lists the inputs of one kind with their stock and lets the user search them by name. The rows
 * come from the controller's paged list, which handles loading and refreshing, while the search
 * box works through shared helpers that receive the controller. Tapping a row hands the item to
 * the controller, which opens the dosage editor and, once that saves, closes this page with the
 * edited record.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { SearchWidget } from '@/farm/common/search_widget';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { TaskAssetAddListController } from './task_asset_add_list_controller';
import styles from './task_asset_add_list_page.module.css';
import { dosageText } from '@/farm/pages/material/stock/stock_texts';
import type { TaskFarmAssetsGroupItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';

/** An input's stock with its unit, as the input's own stock page writes what is left; "--" when not given. */
export function assetStockText(item: Pick<TaskFarmAssetsGroupItem, 'stockDosage' | 'unitDosage'>): string {
  return dosageText(item.stockDosage, item.unitDosage);
}

/** The inputs of one kind with their stock; a tap opens the dosage editor. */
export const TaskAssetAddListPage = observer(function TaskAssetAddListPage() {
  const c = useFind(TaskAssetAddListController);
  // The first load sits in the controller's onReady, not in its constructor, and this hook is what
  // ties it to the page.
  useReady(c);
  // The row key adds the index to the id, so inputs with a missing or repeated id still get
  // distinct keys. The tap's promise is dropped because gotoDetail itself waits for the editor and
  // goes back.
  return (
    <div className={styles.page} data-testid="asset-picker">
      <AppBarWidget onBack={() => overlayNavigator().back()} title={`${strings.choose}${c.title}`} />
      <div className={styles.search}>
        <SearchWidget
          text={c.searchText.value}
          backgroundColor="#F5F6F8"
          onTap={() => openFarmSearch(c)}
          onClear={() => clearFarmSearch(c)}
        />
      </div>
      <div className={styles.header}>
        <span>{strings.farm_name}</span>
        <span>{strings.farm_inventory}</span>
      </div>
      <div className={styles.list}>
        <PagedListView
          paging={c.paging}
          testId="asset-list"
          onRefresh={() => c.onRefresh()}
          row={(item, i) => (
            <button
              key={`${item.id ?? 'input'}-${i}`}
              type="button"
              className={styles.row}
              data-testid="asset-row"
              onClick={() => void c.gotoDetail(item)}
            >
              <span className={styles.name}>{item.name ?? ''}</span>
              <span>{assetStockText(item)}</span>
            </button>
          )}
        />
      </div>
    </div>
  );
});
