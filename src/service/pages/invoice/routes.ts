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

/** Its controllers come from the profile hub's entrance (`HomeController.putInvoiceController`). */
export const invoicePageRoute = defineRoute({
  name: '/invoice_page',
  screen: () => import('./hub/invoice_screen'),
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
  screen: () => import('./info/invoice_info_screen'),
  arguments: invoiceInfoArguments,
  result: resultOf<boolean>(),
});

export const invoiceRecordRoute = defineRoute({
  name: '/invoice_record',
  screen: () => import('./record/invoice_record_screen'),
});

export const invoiceDetailRoute = defineRoute({
  name: '/invoice_detail',
  screen: () => import('./record/invoice_detail_screen'),
  arguments: recordArgument(InvoiceHistoryItem),
});

/** Closes with the title picked for the application. */
export const titleChangeRoute = defineRoute({
  name: '/title_change',
  screen: () => import('./title/title_change_screen'),
  result: resultOf<InvoiceTitleItem>(),
});

/** Closes with true once the title was saved. */
export const titleAddRoute = defineRoute({
  name: '/title_add',
  screen: () => import('./title/title_add_screen'),
  result: resultOf<boolean>(),
});

/** Closes with true once the title was deleted. */
export const titleDetailRoute = defineRoute({
  name: '/title_detail',
  screen: () => import('./title/title_detail_screen'),
  arguments: recordArgument(InvoiceTitleItem),
  result: resultOf<boolean>(),
});
