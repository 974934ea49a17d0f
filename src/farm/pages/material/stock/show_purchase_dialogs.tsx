/*
 * Opens the dialogs in which the fields of a purchase are edited, and the question before its
 * deletion. The entry dialogs share one pattern: they start from a value held by the controller,
 * report each edit to it, and leave it to the controller to commit on confirm or to close on
 * cancel. The date dialog differs: it keeps the choice to itself and hands it back as a result.
 * The deletion question closes itself before it calls the controller.
 */
import { useState } from 'react';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showLineEntryDialog, showPriceEntryDialog } from '@/farm/pages/material/dialog/show_entry_dialog';
import { MONEY_RANGE, PACK_SIZE_RANGE } from '@/farm/utils/quantity_ranges';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { MonthCalendar } from '@/common/month_calendar/month_calendar';
import { strings } from '@/gen_l10n/strings';
import type { MaterialBuyInfoController, PurchaseText } from './material_buy_info_page_controller';
import styles from './material_buy_info_page.module.css';

/**
 * A value not given opens an empty field, while a stored 0 is still written as a number.
 */
const fixed2 = (value: number | null): string => (value === null ? '' : fieldNumberText(value, 2));

/**
 * Price and pack size are edited together and committed by one call, since the price belongs to
 * that quantity. Each field has its own range.
 */
export function showPurchasePriceDialog(c: MaterialBuyInfoController): Promise<unknown> {
  return showPriceEntryDialog({
    title: strings.unit_price,
    price: fixed2(c.working.price),
    quantity: fixed2(c.working.dosage),
    unit: UnitUtils.getPieceName(c.unitDosage),
    priceRange: MONEY_RANGE,
    quantityRange: PACK_SIZE_RANGE,
    onPriceChange: (text) => c.changePrice(text),
    onQuantityChange: (text) => c.changeDosage(text),
    onConfirm: () => c.surePrice(),
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * The count is whole, so it is written without decimals: 12 opens as "12", not as "12.00".
 */
export function showPurchaseNumDialog(c: MaterialBuyInfoController): Promise<unknown> {
  return showLineEntryDialog({
    title: strings.material_buy_material_num,
    initial: c.working.num === null ? '' : String(c.working.num),
    kind: 'digits',
    onChange: (text) => c.changeNum(text),
    onConfirm: () => c.sureNum(),
    onCancel: () => c.closeCurrent(),
  });
}

export function showPurchaseTaxDialog(c: MaterialBuyInfoController): Promise<unknown> {
  return showLineEntryDialog({
    title: strings.material_buy_material_tip4,
    initial: fixed2(c.working.tax),
    kind: 'decimal',
    onChange: (text) => c.changeTax(text),
    onConfirm: () => c.sureTax(),
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * Starts from the committed request, unlike the price, count and tax dialogs, which start from the
 * working values.
 */
export function showPurchaseInvoiceDialog(c: MaterialBuyInfoController): Promise<unknown> {
  return showLineEntryDialog({
    title: strings.material_buy_material_tip6,
    initial: c.request.value.invoiceNum ?? '',
    kind: 'text',
    onChange: (text) => c.changeInvoice(text),
    onConfirm: () => c.sureInvoice(),
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * Serves several text fields. The same key picks the starting text, the edited field and the one
 * to commit, so the three always concern one field.
 */
export function showPurchaseTextDialog(
  c: MaterialBuyInfoController,
  which: PurchaseText,
  title: string,
): Promise<unknown> {
  return showLineEntryDialog({
    title,
    initial: c.workingTexts[which],
    kind: 'text',
    onChange: (text) => c.changeText(which, text),
    onConfirm: () => c.sureText(which),
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * Keeps the chosen day in local state, so the controller learns nothing before confirm. Cancel
 * goes back without a result.
 */
function DayDialog({ initial }: { initial: Date }) {
  const navigator = overlayNavigator();
  // Null is possible when the calendar reports no selection; confirm then hands back today.
  const [day, setDay] = useState<Date | null>(initial);
  // Limits the calendar to this year. Months count from 0, so for 2024 the bounds are 1 January
  // and 31 December 2024.
  const year = GlobalState._globalYear;
  return (
    <div className={styles.dayDialog} role="dialog" aria-label={strings.date}>
      <MonthCalendar
        min={new Date(year, 0, 1)}
        max={new Date(year, 11, 31)}
        defaultValue={initial}
        onChange={setDay}
      />
      <div className={styles.dayActions}>
        <button type="button" onClick={() => navigator.back()}>
          {strings.cancel}
        </button>
        <button type="button" onClick={() => navigator.back({ day: day ?? new Date() })}>
          {strings.sure}
        </button>
      </div>
    </div>
  );
}

/** A day of the farm year, starting on the committed date. */
export async function showPurchaseDateDialog(c: MaterialBuyInfoController): Promise<void> {
  // A missing date, or one that cannot be parsed, starts the calendar on today.
  const initial = parseDateTimeText(c.request.value.date ?? '') ?? new Date();
  const picked = await overlayNavigator().dialog<{ day: Date }>(() => <DayDialog initial={initial} />);
  // A cancelled dialog gives no object, and the committed date stays as it was.
  if (picked) c.pickDate(picked.day);
}

/** The fixed texts of this question are the same in every language. */
export function showDeletePurchaseDialog(c: MaterialBuyInfoController): Promise<unknown> {
  const navigator = overlayNavigator();
  return showAppDialog({
    title: '删除入库记录',
    message: '是否删除入库记录',
    onCancel: () => navigator.back(),
    // The dialog is popped while it is still on top, before the deletion starts; the deletion is
    // not awaited here.
    onConfirm: () => {
      navigator.back();
      void c.deleteInInfo(c.recordId);
    },
  });
}
