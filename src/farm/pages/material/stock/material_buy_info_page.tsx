/*
 * Shows one purchase of a material as a list of tappable rows, for a new purchase and a stored one
 * alike. purchaseRowTexts turns the controller's committed request into display texts, and the
 * page adds the three free texts and the marks of a refused save. Taps open dialogs that work on
 * the same controller, and the observer redraws the rows when its values change. Saving a new
 * purchase is done by the bottom button, while a stored one is saved or deleted from the menu.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, MoreOutline, CheckOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SureButton } from '@/common/widgets/sure_button';
import { CommonWidget } from '@/farm/common/common_info_row';
import { saveIcon } from '@/farm/utils/farm_icons';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import {
  MaterialBuyInfoController,
  PURCHASE_FIELD_TITLES,
  type PurchaseField,
} from './material_buy_info_page_controller';
import {
  showDeletePurchaseDialog,
  showPurchaseDateDialog,
  showPurchaseInvoiceDialog,
  showPurchaseNumDialog,
  showPurchasePriceDialog,
  showPurchaseTaxDialog,
  showPurchaseTextDialog,
} from './show_purchase_dialogs';
import styles from './material_buy_info_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { quantityText, unitPriceText } from '@/gen_l10n/number_text';
import { knownFigure } from '@/utils/unknown_figure';
import { farmMoneyText } from '@/farm/utils/money_text';

// The red of the other editors' refused rows.
const REFUSED_RED = '#F44336';

/**
 * Null gives an empty text, whereas 0 is a real amount and is written out as money.
 */
const money = (value: number | null): string => (value === null ? '' : farmMoneyText(value));

/** The rows' values, as the committed request has them. */
export function purchaseRowTexts(c: MaterialBuyInfoController) {
  // Values still being typed in a dialog are not in this request, so the rows stay as they are
  // until the dialog is confirmed.
  const r = c.request.value;
  const unit = UnitUtils.getPieceName(c.unitDosage);
  // The price row joins price and pack: 120 for a pack of 20 L reads ¥120.00/20.00L in English. A
  // missing pack size counts as 0 there, but a missing price leaves the row empty whatever the
  // pack. An unset number gives undefined and not an empty text.
  return {
    date: r.date ?? '',
    price: r.price === null ? '' : unitPriceText(UnitUtils.getCurrencyUnit(), r.price, r.dosage ?? 0, unit),
    num: r.num === null ? undefined : String(r.num),
    // Worked out from the count and the pack: not known until both are.
    totalDosage: knownFigure(r.totalDosage, (total) => quantityText(total, unit)),
    tax: money(r.tax),
    totalPrice: knownFigure(r.totalPrice, money),
    invoiceNum: r.invoiceNum ?? '',
  };
}

const Menu = observer(function Menu({ c }: { c: MaterialBuyInfoController }) {
  // Save runs at once, while delete goes through its own dialog. Any key other than save counts as
  // delete, so a third action would need its own branch.
  return (
    <PopoverMenu
      trigger="click"
      placement="bottom-end"
      actions={[
        { key: 'save', icon: <CheckOutline />, text: strings.save },
        { key: 'delete', icon: <DeleteOutline />, text: strings.delete },
      ]}
      onAction={(action) => void (action.key === 'save' ? c.updateMaterial() : showDeletePurchaseDialog(c))}
    >
      <button type="button" className={styles.iconButton} aria-label={strings.more}>
        <MoreOutline />
      </button>
    </PopoverMenu>
  );
});

/** One purchase: date, unit price, number and what follows from them, tax, invoice and the three texts. */
export const MaterialBuyInfoPage = observer(function MaterialBuyInfoPage() {
  const c = useFind(MaterialBuyInfoController);
  const texts = purchaseRowTexts(c);
  // Supplier, contract and remark are held apart from the request.
  const free = c.texts.value;
  // No row is marked before a save has been refused. After that the list is read again on each
  // render, so with date and number missing, picking a date clears the mark on the date and leaves
  // the one on the number.
  const missing = c.refused.value ? c.missing : [];
  const refused = (field: PurchaseField) => missing.includes(field);
  // Rows without onTap, the total quantity and the total price, are worked out from the others and
  // cannot be edited.
  const rows: {
    title: string;
    required?: boolean;
    refused?: boolean;
    text: string | undefined;
    onTap?: () => void;
  }[] = [
    {
      title: PURCHASE_FIELD_TITLES.date(),
      required: true,
      refused: refused('date'),
      text: texts.date,
      onTap: () => void showPurchaseDateDialog(c),
    },
    {
      title: PURCHASE_FIELD_TITLES.price(),
      required: true,
      refused: refused('price'),
      text: texts.price,
      onTap: () => void showPurchasePriceDialog(c),
    },
    {
      title: PURCHASE_FIELD_TITLES.num(),
      required: true,
      refused: refused('num'),
      text: texts.num,
      onTap: () => void showPurchaseNumDialog(c),
    },
    { title: strings.material_buy_num, text: texts.totalDosage },
    {
      title: strings.material_buy_material_tip4,
      text: texts.tax,
      onTap: () => void showPurchaseTaxDialog(c),
    },
    { title: strings.material_prince, text: texts.totalPrice },
    {
      title: strings.material_buy_material_tip6,
      text: texts.invoiceNum,
      onTap: () => void showPurchaseInvoiceDialog(c),
    },
    {
      title: strings.material_buy_material_tip5,
      text: free.supplier,
      onTap: () => void showPurchaseTextDialog(c, 'supplier', strings.material_buy_material_tip5),
    },
    {
      title: strings.material_buy_material_tip7,
      text: free.contract,
      onTap: () => void showPurchaseTextDialog(c, 'contract', strings.material_buy_material_tip7),
    },
    {
      title: strings.notes,
      text: free.remark,
      onTap: () => void showPurchaseTextDialog(c, 'remark', strings.notes),
    },
  ];
  // The star in the key keeps a required row apart from an optional one whose translated title
  // happens to be the same. The menu and the bottom button exclude each other through isNew, so a
  // page offers either create or update.
  return (
    <div className={styles.page} data-testid="purchase-page">
      <AppBarWidget
        onBack={() => Get.guardedBack()}
        title={`${c.name.value}(${strings.material_buy})`}
        actions={c.isNew ? undefined : [<Menu key="menu" c={c} />]}
      />
      <div className={styles.rows}>
        {rows.map((row) => (
          <div
            key={row.title + (row.required ? '*' : '')}
            className={styles.row}
            data-testid="purchase-row"
            data-refused={row.refused === true}
          >
            <CommonWidget.CommonInfoRow
              title={row.title}
              required={row.required}
              titleColor={row.refused ? REFUSED_RED : undefined}
              textColor={row.refused ? REFUSED_RED : undefined}
              text={row.text}
              onTap={row.onTap}
            />
          </div>
        ))}
      </div>
      {c.isNew && (
        <div className={styles.bottom}>
          <SureButton radius={25} onPressed={() => void c.createMaterial()} child={saveIcon()} />
        </div>
      )}
    </div>
  );
});
