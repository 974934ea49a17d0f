/*
 * Shows the stock of one input: a summary card on top, below it a paged list of purchases and
 * uses, and controls for the editor, the filter and a new purchase. The page gets one controller
 * and hands it down to the summary, the rows and the dialogs, so they all read the same observable
 * values. Rows need that summary as well as their own data, because the unit and the rate
 * conversion come from it. Presses go back to the controller or open a dialog that works on it.
 * For water the editor and the purchase button are left out.
 */
import { observer } from 'mobx-react-lite';
import { SwipeAction } from 'antd-mobile';
import { NavBar } from '@/common/nav_bar';
import { AddOutline, DeleteOutline, FilterOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { SureButton } from '@/common/widgets/sure_button';
import { PagedListView } from '@/common/list/paged_list_view';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { MaterialInOutInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { MenuCodeIcon } from '@/farm/pages/home/home_page/widgets/menu_code_icon';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { MaterialCommonInputListController } from './material_common_input_list_controller';
import { showDeleteStockDialog, showStockFilterSheet } from './show_stock_dialogs';
import {
  dosageText,
  isUse,
  menuCodeOfKind,
  movementPriceText,
  movementStockText,
  summaryMoneyText,
  summarySurplusText,
  rateLineText,
} from './stock_texts';
import styles from './material_common_input_list_page.module.css';
import safeArea from '@/common/safe_area.module.css';
import { PressableRow } from '@/common/press/pressable_row';
import { reach } from '@/common/press/reach';

/**
 * Reads the summary and the kind inside its own observer, so it redraws when either is replaced.
 * Until the summary comes it is null, and the name and the figures then show "--" instead of
 * zeros.
 */
const Summary = observer(function Summary({ c }: { c: MaterialCommonInputListController }) {
  const summary = c.summary.value;
  const currency = UnitUtils.getCurrencyUnit();
  const unit = summary?.unitDosage;
  return (
    <div className={styles.summary} data-testid="stock-summary">
      <div className={styles.summaryHead}>
        <span className={styles.picture}>
          <MenuCodeIcon code={menuCodeOfKind(c.kind.value)} />
        </span>
        <div className={styles.summaryLines}>
          <span className={styles.summaryName} data-testid="stock-name">
            {summary?.name ?? '--'}
          </span>
          <span className={styles.summarySurplus} data-testid="stock-surplus">
            {summarySurplusText(summary, currency)}
          </span>
        </div>
      </div>
      <div className={styles.summaryBox}>
        <div className={styles.summaryHalf} data-testid="stock-bought">
          <span>{strings.material_buy}</span>
          <span className={styles.red}>{dosageText(summary?.inDosage, unit)}</span>
          <span className={styles.red}>{summaryMoneyText(summary?.totalInPrice, currency)}</span>
        </div>
        <span className={styles.divider} />
        <div className={styles.summaryHalf} data-testid="stock-used">
          <span>{strings.common_app_bar2_use}</span>
          <span className={styles.green}>{dosageText(summary?.outDosage, unit)}</span>
          <span className={styles.green}>{summaryMoneyText(summary?.totalOutPrice, currency)}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * One movement of the list, drawn as a use or as a purchase. It is an observer because the
 * quantity unit and the rate line depend on the controller's summary: a row drawn before the
 * summary arrives gets its unit when the value is set.
 */
const InOutItem = observer(function InOutItem({
  c,
  row,
}: {
  c: MaterialCommonInputListController;
  row: MaterialInOutInfo;
}) {
  const summary = c.summary.value;
  const unit = summary?.unitDosage;
  const currency = UnitUtils.getCurrencyUnit();
  // Just the type OUT counts as a use; a row with another type, or with none, is drawn and handled
  // as a purchase.
  const use = isUse(row);
  // Same colours as the halves of the summary: green for used, red for bought.
  const colour = use ? styles.green : styles.red;
  // The body is built once and then returned bare or inside the swipe wrapper. A use gets no press
  // handler, while a purchase opens its own page.
  const body = (
    <PressableRow
      className={styles.row}
      data-testid={use ? 'stock-use' : 'stock-purchase'}
      onPress={use ? undefined : () => void c.toPurchase(row)}
    >
      <div className={styles.rowLeft}>
        <span className={styles.rowTitle}>{use ? strings.common_app_bar2_use : strings.material_buy}</span>
        <span className={styles.grey}>{row.mark ?? ''}</span>
        {use && (
          <span className={styles.grey} data-testid="stock-rate">
            {rateLineText(row, summary)}
          </span>
        )}
        <span className={styles.grey}>{ltrRun(row.recordTime ?? '--')}</span>
      </div>
      <div className={styles.rowRight}>
        <span className={colour}>{dosageText(row.totalDosage, unit)}</span>
        <span className={colour}>{movementPriceText(row, currency)}</span>
        <span>{movementStockText(row, unit)}</span>
      </div>
    </PressableRow>
  );
  // A use leaves here, before the wrapper, so it offers no delete action.
  if (use) return body;
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          color: '#FE4A49',
          text: <DeleteOutline color="#FFFFFF" aria-label={strings.delete} />,
          // Swiping deletes nothing by itself: this opens the question, and the deletion starts
          // from its confirm button. A row without an id passes -1.
          onClick: () => void showDeleteStockDialog(c, row.id ?? -1),
        },
      ]}
      closeOnAction
      style={{ '--swipe-action-width': '30%' } as React.CSSProperties}
    >
      {body}
    </SwipeAction>
  );
});

/** One input's stock: the summary, the purchases and uses, their filters and a new purchase. */
export const MaterialCommonInputListPage = observer(function MaterialCommonInputListPage() {
  // The lookup needs the controller to be registered already, which is the work of the route's
  // binding.
  const c = useFind(MaterialCommonInputListController);
  useReady(c);
  // Decides three things below: the title, the editor button and the bottom purchase button. The
  // filter stays for every kind.
  const water = c.isWater;
  // Two details in this tree matter. The list's ref is an inline function, so React calls it with
  // null and then with the element again after a re-render, and with null on unmount; attach has
  // to accept both. The row key joins id and index, so rows without an id still differ: the one at
  // index 3 gets "move-3".
  return (
    <div className={styles.page} data-testid="stock-page">
      <NavBar
        className={safeArea.topBar}
        style={{ background: '#FFFFFF' }}
        backColor="#000000"
        onBack={() => overlayNavigator().back()}
        right={
          <span className={styles.actions}>
            {!water && (
              <button
                type="button"
                className={`${reach} ${styles.iconButton}`}
                aria-label={strings.info}
                onClick={() => void c.toEditor()}
              >
                <InformationCircleOutline />
              </button>
            )}
            <button
              type="button"
              className={`${reach} ${styles.iconButton}`}
              aria-label={strings.filter}
              onClick={() => void showStockFilterSheet(c)}
            >
              <FilterOutline />
            </button>
          </span>
        }
      >
        {water ? strings.map_farm_water : strings.common_manage}
      </NavBar>
      <Summary c={c} />
      <div className={styles.list} ref={(element) => c.scrollController.attach(element)}>
        <PagedListView
          paging={c.paging}
          testId="stock-list"
          onRefresh={() => c.refrenshList()}
          row={(row, i) => <InOutItem key={`${row.id ?? 'move'}-${i}`} c={c} row={row} />}
        />
      </div>
      {!water && (
        <div className={styles.bottom}>
          <SureButton
            radius={25}
            onPressed={() => void c.toNewPurchase()}
            child={<AddOutline color="#FFFFFF" fontSize={24} aria-label={strings.a11y_add} />}
          />
        </div>
      )}
    </div>
  );
});
