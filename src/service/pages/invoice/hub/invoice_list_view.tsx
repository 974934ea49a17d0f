/*
 * Shows one tab of invoice orders as a paged list of tickable cards, with a bottom area once
 * records are loaded. The view keeps no state of its own: it finds the controller registered under
 * the given type, passes presses to onCheckChange, onAllChange and onNext, and redraws from the
 * observable selection and amount. The controller's multiple flag decides whether the select-all
 * box, the count and the total appear beside the next button.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { PagedListView } from '@/common/list/paged_list_view';
import { ThemeButton } from '@/common/theme_button';
import type { InvoiceListItem } from '@/data/datasources/remote/models/invoice_records';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady, type Token } from '@/platform/get';
import { amountText, decimalOf } from '../invoice_amount';
import type { InvoiceListController } from './invoice_list_controller';
import styles from './invoice_page.module.css';
import { LtrText } from '@/common/ltr_text';
import { knownFigure } from '@/utils/unknown_figure';

/** A press anywhere on the card ticks its order, whose box is named by the order number and the amount. */
const OrderCard = observer(function OrderCard({
  controller,
  item,
}: {
  controller: InvoiceListController;
  /**
   * Must be the very object held in the paging records, because isChecked compares by reference
   * and a copy would show as unticked.
   */
  item: InvoiceListItem;
}) {
  // Many cards, from several lists, stand in one document, so the ids need a unique prefix. The
  // box takes its name from the two labelled spans together, order number first and then the
  // price.
  const id = useId();
  return (
    <label className={styles.card} data-testid="invoice-order">
      <input
        type="checkbox"
        className={styles.check}
        checked={controller.isChecked(item)}
        onChange={() => controller.onCheckChange(item)}
        aria-labelledby={`${id}-order ${id}-price`}
      />
      <span className={styles.cardBody}>
        <span className={styles.orderSn} id={`${id}-order`}>
          {strings.order_no}：<LtrText>{item.orderSn ?? ''}</LtrText>
        </span>
        <span className={styles.small}>
          {strings.device_num}：<LtrText>{item.goodKey ?? ''}</LtrText>
        </span>
        <span className={styles.priceLine}>
          <span className={styles.small}>{`${strings.pay_time}：${item.payTime ?? ''}`}</span>
          <span className={styles.price} id={`${id}-price`}>
            {knownFigure(item.priceActual, (price) => amountText(decimalOf(price)))}
            <span className={styles.yuan}>元</span>
          </span>
        </span>
      </span>
    </label>
  );
});

const Bottom = observer(function Bottom({ controller }: { controller: InvoiceListController }) {
  const next = (
    <ThemeButton
      text={strings.next}
      height={50}
      radius={25}
      fontSize={16}
      onPressed={() => void controller.onNext()}
    />
  );
  // Single choice never updates the amount, which stays 0 in that tab, so the branch leaves before
  // a count or total is drawn.
  if (!controller.multiple) return <div className={styles.navBottom}>{next}</div>;
  return (
    <div className={styles.bottom}>
      <label className={styles.summary}>
        <input
          type="checkbox"
          className={styles.check}
          checked={controller.allChecked}
          onChange={(event) => controller.onAllChange(event.target.checked)}
          data-testid="invoice-select-all"
        />
        <span data-testid="invoice-summary">
          已选中<span className={styles.count}>{controller.selection.value.length}</span>
          {`个对象，共${amountText(controller.amount.value)}元`}
        </span>
      </label>
      {next}
    </div>
  );
});

/** One tab of the hub: its orders, and below them the choice and the next step. */
export const InvoiceListView = observer(function InvoiceListView({
  type,
}: {
  /**
   * Taking the registration key and not a controller lets one view serve all the tabs.
   */
  type: Token<InvoiceListController>;
}) {
  const controller = useFind(type);
  // Readying the controller leads to its onReady, which loads the first page.
  useReady(controller);
  const { paging } = controller;
  // A refresh from the list is silent, so the controller does not switch the state to LOADING
  // first. Row keys add the index because an id may be missing. Without records there is nothing
  // to tick, so the bottom area is left out.
  return (
    <>
      <PagedListView
        paging={paging}
        onRefresh={() => controller.onRefresh(true)}
        testId={`invoice-list-${controller.orderType}`}
        row={(item, index) => (
          <OrderCard key={`${item.id ?? ''}-${index}`} controller={controller} item={item} />
        )}
      />
      {paging.records.value.length > 0 && <Bottom controller={controller} />}
    </>
  );
});
