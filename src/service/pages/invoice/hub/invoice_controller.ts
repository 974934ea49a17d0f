import { deleteFamily, homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { Controller, Get, rx } from '@/platform/get';
import { invoiceRecordRoute } from '../routes';
import { INVOICE_TABS } from './invoice_tabs';

/** The hub's frame: its tabs, its way out and the link to the history. */
export class InvoiceController extends Controller {
  readonly tabs = INVOICE_TABS.map((tab) => tab.label);
  readonly index = rx(0);

  onTab(index: number): void {
    this.index.value = index;
  }

  /** Removes the hub's seven controllers, so that the next visit starts afresh, then leaves. */
  onBack(): void {
    deleteFamily(homeControllerFamilies.invoice);
    Get.back();
  }

  gotoInvoice(): void {
    void Get.toRoute(invoiceRecordRoute);
  }
}
