import type Big from 'big.js';
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import { SpecialState } from '@/common/special_state';
import type { InvoiceListItem } from '@/data/datasources/remote/models/invoice_records';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { Controller, Get, rx } from '@/platform/get';
import { decimalOf } from '../invoice_amount';
import { invoiceInfoRoute } from '../routes';

export const INVOICE_LIST_PAGE_SIZE = 10;

export type InvoiceListCase = Pick<InvoiceCase, 'getInvoiceList'>;

/**
 * One tab of the invoice hub: the paid orders of one kind and the ones ticked, in the order ticked.
 * Ticks go by the very record, so two equal orders stay two.
 */
export class InvoiceListController extends Controller {
  readonly paging: PagedList<InvoiceListItem>;
  readonly selection = rx<readonly InvoiceListItem[]>([]);
  readonly amount = rx<Big>(decimalOf(0));

  constructor(
    readonly orderType: string,
    private readonly useCase: InvoiceListCase = Get.find(InvoiceCase),
  ) {
    super();
    this.paging = new PagedList<InvoiceListItem>({
      pageSize: INVOICE_LIST_PAGE_SIZE,
      fetchPage: (page) => pageOfReply(() => this.useCase.getInvoiceList(this.orderType, page)),
      isClosed: () => this.isClosed,
      // A fresh first page starts a fresh choice.
      onReloaded: () => this.clearSelection(),
    });
  }

  /** Whether the tab has the select-all box and the total. */
  get multiple(): boolean {
    return true;
  }

  override onReady(): void {
    void this._getInvoiceList(false);
  }

  _getInvoiceList(silent: boolean): Promise<void> {
    if (!silent) this._changeStates(SpecialState.LOADING);
    return this.paging.reload();
  }

  _changeStates(state: SpecialState): void {
    this.paging.listState.value = state;
  }

  onRefresh(silent: boolean): Promise<void> {
    return this._getInvoiceList(silent);
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  isChecked(item: InvoiceListItem): boolean {
    return this.selection.value.includes(item);
  }

  get allChecked(): boolean {
    const count = this.paging.records.value.length;
    return count > 0 && this.selection.value.length === count;
  }

  onCheckChange(item: InvoiceListItem): void {
    if (this.isChecked(item)) {
      this.selection.value = this.selection.value.filter((chosen) => chosen !== item);
      this.amount.value = this.amount.value.minus(decimalOf(item.priceActual));
    } else {
      this.selection.value = [...this.selection.value, item];
      this.amount.value = this.amount.value.plus(decimalOf(item.priceActual));
    }
  }

  onAllChange(checked: boolean): void {
    if (!checked) {
      this.clearSelection();
      return;
    }
    const all = this.paging.records.value;
    this.selection.value = [...all];
    this.amount.value = all.reduce((sum, item) => sum.plus(decimalOf(item.priceActual)), decimalOf(0));
  }

  /** The application for the ticked orders; an accepted one reloads this tab. */
  async onNext(): Promise<void> {
    if (this.selection.value.length === 0) {
      void showCenterToast('未选择');
      return;
    }
    const applied = await Get.toRoute(invoiceInfoRoute, {
      orderType: this.orderType,
      orders: this.selection.value,
    });
    if (applied === true) await this.onRefresh(false);
  }

  protected clearSelection(): void {
    this.selection.value = [];
    this.amount.value = decimalOf(0);
  }
}

/** The guidance service fees: one order at a time, no total. */
export class InvoiceNavListController extends InvoiceListController {
  constructor(useCase?: InvoiceListCase) {
    super('NAV_SERVICE', useCase);
  }

  override get multiple(): boolean {
    return false;
  }

  override onCheckChange(item: InvoiceListItem): void {
    this.selection.value = this.isChecked(item) ? [] : [item];
  }

  // The guidance tab has no select-all box.
  override onAllChange(_checked: boolean): void {}
}
