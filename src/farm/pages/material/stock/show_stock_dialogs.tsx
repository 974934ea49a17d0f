/*
 * Opens the two overlays of the stock page: the question before a purchase is deleted, and the
 * filter sheet with movement type and period. Both work on the page's controller and return no
 * choice of their own. In the sheet, presses write to the controller at once, and reset or confirm
 * closes the sheet before the controller is called.
 */
import { observer } from 'mobx-react-lite';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { pickDayRange } from '@/common/date_range/pick_day_range';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import { strings } from '@/gen_l10n/strings';
import {
  dayOf,
  type MaterialCommonInputListController,
  type StockType,
} from './material_common_input_list_controller';
import styles from './material_common_input_list_page.module.css';

/** Asks before a purchase goes; confirm closes the dialog, then sends the deletion. */
export function showDeleteStockDialog(
  c: MaterialCommonInputListController,
  recordId: number,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return showAppDialog({
    title: strings.material_buy_material_tip10,
    message: strings.material_buy_material_tip11,
    onCancel: () => navigator.back(),
    // The order matters: going back removes this dialog, not something the deletion might open
    // later.
    onConfirm: () => {
      navigator.back();
      void c.deleteInInfo(recordId);
    },
  });
}

/**
 * The widest period that can be picked, 1 January 2001 to 31 December 2099, as months count from
 * 0.
 */
const FIRST_DAY = new Date(2001, 0, 1);
const LAST_DAY = new Date(2099, 11, 31);

/**
 * Opens the day picker on the current period, with the stored texts turned into dates. Leaving it
 * without a range changes nothing.
 */
async function pickPeriod(c: MaterialCommonInputListController): Promise<void> {
  const range = await pickDayRange(dayOf(c.startTime.value), dayOf(c.endTime.value), FIRST_DAY, LAST_DAY);
  if (range) c.updateDateRange(range.start, range.end);
}

/**
 * Observes the controller itself, because the sheet is drawn by the overlay navigator and not as a
 * child of the page; without this the pressed chip and the period texts would not follow a choice.
 */
const FilterBody = observer(function FilterBody({ c }: { c: MaterialCommonInputListController }) {
  // The pressed state is read from the controller, so at most one chip is marked. OUT is the code
  // by which a row counts as a use.
  const chip = (label: string, type: StockType) => (
    <button
      key={type}
      type="button"
      className={styles.chip}
      aria-pressed={c.selectedType.value === type}
      onClick={() => c.updateSelectedType(type)}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.filterBody}>
      <div className={styles.filterHeading}>{strings.type}</div>
      <div className={styles.chips}>
        {chip(strings.all, 'all')}
        {chip(strings.common_app_bar2_use, 'OUT')}
        {chip(strings.material_buy, 'IN')}
      </div>
      <div className={styles.filterHeading}>{strings.time}</div>
      <button type="button" className={styles.period} onClick={() => void pickPeriod(c)}>
        <span className={styles.periodBox}>{c.startTime.value}</span>
        <span>~</span>
        <span className={styles.periodBox}>{c.endTime.value}</span>
      </button>
    </div>
  );
});

/** The type and the period; they are the page's own values, used by every later refresh. */
export function showStockFilterSheet(c: MaterialCommonInputListController): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <FilterCommonWidget
      title={strings.farm_material_tip11}
      body={<FilterBody c={c} />}
      onReset={() => {
        navigator.back();
        void c.resetFilters();
      }}
      onConfirm={() => {
        navigator.back();
        void c.applyFilters();
      }}
    />
  ));
}
