/*
 * Shows the user's applications as a paged list and opens the one that is tapped. The page looks
 * up its controller, gives the controller's paging to the list view and sends refreshes and taps
 * back to the controller. Each entry turns its item into texts and a state colour without touching
 * the controller, which lets it be rendered on its own.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import { pressKeys } from '@/common/press/press_keys';
import type { InvoiceHistoryItem } from '@/data/datasources/remote/models/invoice_records';
import { Get, useFind, useReady } from '@/platform/get';
import { historyState, historyTitle } from './invoice_history_texts';
import { InvoiceRecordController } from './invoice_record_controller';
import pages from '../invoice_pages.module.css';
import styles from './invoice_record_page.module.css';

/**
 * Missing fields become empty text: without an amount only 元 remains, and without a time only the
 * label 开票时间.
 */
export function InvoiceHistoryEntry({ item, onTap }: { item: InvoiceHistoryItem; onTap: () => void }) {
  const state = historyState(item.status);
  // A div gets no keyboard handling of its own, so the role, the tab stop and pressKeys together
  // make it work as a button.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.entry}
      onClick={onTap}
      {...pressKeys(onTap)}
      data-testid="invoice-history"
    >
      <span className={styles.line}>
        <span className={styles.content}>{item.invoiceContent ?? ''}</span>
        <span className={styles.state} style={{ color: state.color }} data-testid="invoice-history-state">
          {state.label}
          <RightOutline fontSize={12} />
        </span>
      </span>
      <span className={styles.muted}>{`发票抬头:${historyTitle(item)}`}</span>
      <span className={styles.line}>
        <span className={styles.muted}>{`开票时间:${item.createTime ?? ''}`}</span>
        <span className={styles.amount}>
          {String(item.invoiceAmount ?? '')}
          <span className={styles.yuan}>元</span>
        </span>
      </span>
    </div>
  );
}

/** The user's invoice applications with their state. */
export const InvoiceRecordPage = observer(function InvoiceRecordPage() {
  const controller = useFind(InvoiceRecordController);
  // Ties the controller's onReady, and with it the first load, to this page.
  useReady(controller);
  const { paging } = controller;
  // Row keys join id and index, so entries without an id, or with the same one, still get
  // different keys: '-0', '-1'.
  return (
    <div className={pages.page} data-testid="invoice-record-page">
      <AppBarWidget title="开票历史" onBack={() => Get.back()} />
      <PagedListView
        paging={paging}
        onRefresh={() => controller.onRefreshData(true)}
        row={(item, index) => (
          <InvoiceHistoryEntry
            key={`${item.id ?? ''}-${index}`}
            item={item}
            onTap={() => controller.gotoDetail(item)}
          />
        )}
      />
    </div>
  );
});
