import {
  defineRoute,
  readRecordArgument,
  recordArgument,
  resultOf,
  type RouteArguments,
} from '@/platform/get';
import {
  InvoiceHistoryItem,
  InvoiceListItem,
  InvoiceTitleItem,
} from '@/data/datasources/remote/models/invoice_records';
import { InvoiceBinding } from './hub/invoice_binding';
import { InvoiceInfoBinding } from './info/invoice_info_binding';
import { TitleAddBinding } from './title/title_add_binding';
import { TitleChangeBinding } from './title/title_change_binding';
import { TitleDetailBinding } from './title/title_detail_binding';
import { InvoiceDetailBinding } from './record/invoice_detail_binding';
import { InvoiceRecordBinding } from './record/invoice_record_binding';

/** Its controllers come from the profile hub's entrance (`HomeController.putInvoiceController`). */
export const invoicePageRoute = defineRoute({
  name: '/invoice_page',
  page: async () => (await import('./hub/invoice_page')).InvoicePage,
  binding: () => new InvoiceBinding(),
});

/** The ticked orders of one tab and their kind. */
export interface InvoiceInfoArguments {
  orderType: string;
  orders: readonly InvoiceListItem[] | null;
}

const invoiceInfoArguments: RouteArguments<InvoiceInfoArguments> = {
  read: ({ arguments: value, parameters }) => {
    const orderType = parameters.orderType ?? '';
    if (value === undefined || value === null) return { readable: true, value: { orderType, orders: null } };
    if (!Array.isArray(value)) return { readable: false };
    // Each ticked order must read as the list's own record.
    const orders: InvoiceListItem[] = [];
    for (const item of value) {
      const read = readRecordArgument(InvoiceListItem, item);
      if (!read.readable || read.value === null) return { readable: false };
      orders.push(read.value);
    }
    return { readable: true, value: { orderType, orders } };
  },
  write: (value) => ({ arguments: value.orders ?? undefined, parameters: { orderType: value.orderType } }),
};

/** Closes with true once the application was accepted. */
export const invoiceInfoRoute = defineRoute({
  name: '/invoice_info',
  page: async () => (await import('./info/invoice_info_page')).InvoiceInfoPage,
  binding: () => new InvoiceInfoBinding(),
  arguments: invoiceInfoArguments,
  result: resultOf<boolean>(),
});

export const invoiceRecordRoute = defineRoute({
  name: '/invoice_record',
  page: async () => (await import('./record/invoice_record_page')).InvoiceRecordPage,
  binding: () => new InvoiceRecordBinding(),
});

export const invoiceDetailRoute = defineRoute({
  name: '/invoice_detail',
  page: async () => (await import('./record/invoice_detail_page')).InvoiceDetailPage,
  binding: () => new InvoiceDetailBinding(),
  arguments: recordArgument(InvoiceHistoryItem),
});

/** Closes with the title picked for the application. */
export const titleChangeRoute = defineRoute({
  name: '/title_change',
  page: async () => (await import('./title/title_change_page')).TitleChangePage,
  binding: () => new TitleChangeBinding(),
  result: resultOf<InvoiceTitleItem>(),
});

/** Closes with true once the title was saved. */
export const titleAddRoute = defineRoute({
  name: '/title_add',
  page: async () => (await import('./title/title_add_page')).TitleAddPage,
  binding: () => new TitleAddBinding(),
  result: resultOf<boolean>(),
});

/** Closes with true once the title was deleted. */
export const titleDetailRoute = defineRoute({
  name: '/title_detail',
  page: async () => (await import('./title/title_detail_page')).TitleDetailPage,
  binding: () => new TitleDetailBinding(),
  arguments: recordArgument(InvoiceTitleItem),
  result: resultOf<boolean>(),
});
