/*
 * Draws the input list of one kind and passes the user's actions to MaterialChemicalController,
 * which owns the list state, the filter and the total. The page observes the title, the search
 * text and the total, while Rows observes the records and the paging state, so a new page of
 * records redraws the rows alone. Scrolling down asks for the next page, pulling down starts the
 * list again, and a search or a confirmed filter comes back through the same controller. Dialogs,
 * the filter sheet and the editors are opened from here, but the reload after them is the
 * controller's work.
 */
import { observer } from 'mobx-react-lite';
import { Button, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { NavBar } from '@/common/nav_bar';
import { FilterOutline } from 'antd-mobile-icons';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SpecialState } from '@/common/special_state';
import { TitleAndYearView } from '@/common/widgets/title_and_year_view';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { BottomSheetWidget } from '@/farm/common/bottom_sheet_widget';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { SearchWidget } from '@/farm/common/search_widget';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { getMatericalTypeName, MaterialChemicalController } from './material_chemical_list_controller';
import { MaterialItemWidget } from './widgets/material_item_widget';
import { showMaterialFilterSheet, showMaterialStatusDialog } from './widgets/show_material_dialogs';
import { reach } from '@/common/press/reach';
import styles from './material_chemical_list_page.module.css';
import safeArea from '@/common/safe_area.module.css';
import { knownFigure } from '@/utils/unknown_figure';
import { farmMoneyText } from '@/farm/utils/money_text';

/**
 * An observer of its own, so that reads of the list state, the records and the paging flags are
 * tracked here and not by the page around it.
 */
const Rows = observer(function Rows({ controller }: { controller: MaterialChemicalController }) {
  const state = controller.listState.value;
  const currency = UnitUtils.getCurrencyUnit();
  // The index in the key keeps keys unique when an id is missing or comes twice; without it, two
  // records without an id would both be "input". The menu sends ENABLE for a row whose enable is
  // exactly false and DISABLE otherwise, the same test the row uses for its retired mark.
  const rows = (
    <div data-testid="material-list">
      {controller.records.value.map((item, i) => (
        <MaterialItemWidget
          key={`${item.id ?? 'input'}-${i}`}
          item={item}
          currency={currency}
          onOpen={() => void controller.toInputList(item)}
          onStatus={() =>
            void showMaterialStatusDialog(
              controller,
              item.enable === false ? 'ENABLE' : 'DISABLE',
              String(item.id ?? ''),
            )
          }
        />
      ))}
      <InfiniteScroll
        hasMore={controller.hasMore.value}
        loadMore={async (isRetry) => {
          // InfiniteScroll passes true when its retry function was called, and the controller then
          // repeats the failed request instead of asking for a further page.
          await (isRetry ? controller.retry() : controller.getMaterialList());
          // The controller records a failed page in loadMoreFailed, but InfiniteScroll learns of a
          // failure through a rejected promise. Without this throw the footer would not change to
          // the retry button.
          if (controller.loadMoreFailed.value) throw new Error(controller.errorText.value);
        }}
      >
        {(hasMore, failed, retry) =>
          failed ? (
            <button type="button" className={`${reach} ${styles.retry}`} onClick={() => void retry()}>
              {strings.load_fail}
            </button>
          ) : hasMore ? (
            strings.loading
          ) : (
            strings.no_more_date
          )
        }
      </InfiniteScroll>
    </div>
  );
  // The error text and the refresh button belong to the ERROR state of the whole list. A failure
  // while loading more is shown in the footer, below the rows already there.
  return (
    <div className={styles.listInner} data-state={state}>
      <SliverSpecialState
        state={state}
        sliver={rows}
        text={state === SpecialState.ERROR ? controller.errorText.value : undefined}
      />
      {state === SpecialState.ERROR && (
        <div className={styles.retry}>
          <Button size="small" onClick={() => void controller.retry()}>
            {strings.refresh}
          </Button>
        </div>
      )}
    </div>
  );
});

/** The inputs of one kind: search, retired filter, rows with their menus, the total and "+". */
export const MaterialChemicalListPage = observer(function MaterialChemicalListPage() {
  const controller = useFind(MaterialChemicalController);
  useReady(controller);
  // The ref callback is a new function on each render, so attach runs again when the page redraws,
  // not just on mount. PullToRefresh gets the promise of the reload and keeps its indicator until
  // that settles. The total passes through knownFigure, so a null total reads "--" and not as an
  // amount of 0.
  return (
    <div className={styles.page} data-testid="material-list-page">
      <NavBar
        className={safeArea.topBar}
        style={{ background: '#FFFFFF' }}
        backColor="#000000"
        onBack={() => overlayNavigator().back()}
      >
        <TitleAndYearView
          title={getMatericalTypeName(controller.kind.value)}
          subtitle={String(GlobalState._globalYear)}
        />
      </NavBar>
      <div className={styles.searchStrip}>
        <div className={styles.search}>
          <SearchWidget
            text={controller.searchText.value}
            backgroundColor="#F5F6F8"
            onTap={() => openFarmSearch(controller)}
            onClear={() => clearFarmSearch(controller)}
          />
        </div>
        <button
          type="button"
          className={styles.filterButton}
          aria-label={strings.filter}
          onClick={() => void showMaterialFilterSheet(controller)}
        >
          <FilterOutline />
        </button>
      </div>
      <div className={styles.list} ref={(element) => controller.scrollController.attach(element)}>
        <PullToRefresh onRefresh={() => controller.refrenshList()}>
          <Rows controller={controller} />
        </PullToRefresh>
      </div>
      <div className={styles.bottom}>
        <div className={styles.total} data-testid="material-total">
          <span className={styles.totalLabel}>{strings.total_fee}:</span>
          <span className={styles.totalValue}>{knownFigure(controller.totalPrice.value, farmMoneyText)}</span>
        </div>
        <BottomSheetWidget onAdd={() => void controller.toCreatePage()} />
      </div>
    </div>
  );
});
