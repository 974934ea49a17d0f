/*
 * Frames the invoice hub with a title bar, a row of tab buttons and a stack of list panes. A tab
 * press only changes the controller's index, and the panes differ only in their hidden attribute,
 * so a list stays mounted with its ticks and scroll content while another is shown. Buttons and
 * panes both derive from INVOICE_TABS, so equal positions mean the same tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind, useRoute } from '@/platform/get';
import { InvoiceController } from './invoice_controller';
import { InvoiceListView } from './invoice_list_view';
import { INVOICE_TABS } from './invoice_tabs';
import pages from '../invoice_pages.module.css';
import styles from './invoice_page.module.css';

/** The invoice hub: six kinds of paid orders, each its own list; every list loads at once. */
export const InvoicePage = observer(function InvoicePage() {
  const controller = useFind(InvoiceController);
  const route = useRoute();
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // The back key takes the same way out as the title bar. onBack navigates by itself after
        // removing the controllers, so the guard answers false.
        controller.onBack();
        return false;
      }),
    [route, controller],
  );
  const index = controller.index.value;
  return (
    <div className={pages.page} data-testid="invoice-page">
      <AppBarWidget
        title="按订单开票"
        onBack={() => controller.onBack()}
        actions={[
          <button
            key="history"
            type="button"
            className={styles.history}
            onClick={() => controller.gotoInvoice()}
          >
            开票历史
          </button>,
        ]}
      />
      <div className={styles.tabs} role="tablist">
        {controller.tabs.map((label, tab) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            onClick={() => controller.onTab(tab)}
          >
            <span className={styles.tabLabel}>{label}</span>
          </button>
        ))}
      </div>
      <div className={styles.panes}>
        {INVOICE_TABS.map((tab, i) => (
          <div key={tab.label} className={styles.pane} hidden={i !== index}>
            <InvoiceListView type={tab.type} />
          </div>
        ))}
      </div>
    </div>
  );
});
