/** Invoice titles, invoiceable orders, the invoice application and its history. */
import Big from 'big.js';
import { flag, listOrNull, make, real, record, text, type RecordOf, count, amount } from '@/utils/codec';

const omit = { omitWhenNull: true } as const;

export const InvoiceTitleItem = record({
  companyName: text(),
  companyTaxNumber: text(),
  companyAddress: text(),
  companyBank: text(),
  id: real(),
  userId: real(),
});
export type InvoiceTitleItem = RecordOf<typeof InvoiceTitleItem>;

/** A new title: only the name and tax number are filled; the other three keys travel as null. */
export const InvoiceTitleAddRequest = record({
  companyName: text(),
  companyTaxNumber: text(),
  companyAddress: text(),
  companyBank: text(),
  id: real(),
});
export type InvoiceTitleAddRequest = RecordOf<typeof InvoiceTitleAddRequest>;

export function invoiceTitleAddRequest(
  companyName: string | null,
  companyTaxNumber: string | null,
): InvoiceTitleAddRequest {
  return make(InvoiceTitleAddRequest, { companyName, companyTaxNumber });
}

/** One paid order that can be invoiced; all 24 keys are written, nulls included. */
export const InvoiceListItem = record({
  categoryId: real(),
  createTime: text(),
  goodSn: text(),
  goodKey: text(),
  isCheck: flag(),
  id: real(),
  memo: text(),
  orderFrom: text(),
  orderSn: text(),
  orderStatus: text(),
  orderType: text(),
  payCfg: text(),
  payKey: text(),
  payMch: text(),
  payTime: text(),
  payType: text(),
  priceActual: amount(),
  properties: text(),
  recAddress: text(),
  recConsignee: text(),
  recMessage: text(),
  recMobile: text(),
  updateTime: text(),
  userId: real(),
});
export type InvoiceListItem = RecordOf<typeof InvoiceListItem>;

export const InvoiceListResponse = record({ records: listOrNull(InvoiceListItem, omit), total: count() });
export type InvoiceListResponse = RecordOf<typeof InvoiceListResponse>;

/** The invoice hub's six tabs, as `orderType` of the list and of the application. */
export const INVOICE_ORDER_TYPES = [
  'DRONE_SERVICE',
  'REPAIR_ORDER',
  'NAV_SERVICE',
  'DRONE_RTK',
  'REPAIR_ORDER_SELF',
  'NAV_TERSUS',
] as const;

/** The application; the form sends empty texts, not nulls, for what it leaves empty. */
export const CreateInvoiceRequest = record({
  companyName: text(),
  companyTaxNumber: text(),
  companyAddress: text(),
  companyBank: text(),
  companyBankNumber: text(),
  companyPhone: text(),
  invoiceType: text(),
  orderKey: text(),
  orderType: text(),
  receiveMail: text(),
  validateImage: text(),
  titleType: text(),
});
export type CreateInvoiceRequest = RecordOf<typeof CreateInvoiceRequest>;

/** The chosen orders' numbers joined by ","; an order without a number gives an empty piece. */
export function invoiceOrderKey(orders: readonly InvoiceListItem[]): string {
  return orders.map((o) => o.orderSn ?? '').join(',');
}

/** The invoice amount: the exact decimal sum of the chosen orders' `priceActual` (absent counts 0). */
export function invoiceAmount(orders: readonly InvoiceListItem[]): Big {
  return orders.reduce((sum, o) => sum.plus(o.priceActual ?? 0), new Big(0));
}

export const InvoiceHistoryItem = record({
  companyName: text(),
  companyTaxNumber: text(),
  companyAddress: text(),
  companyBank: text(),
  companyPhone: text(),
  companyBankNumber: text(),
  createTime: text(),
  id: real(),
  invoiceAmount: real(),
  invoiceContent: text(),
  invoiceNumber: text(),
  invoiceType: text(),
  receiveMail: text(),
  failedMemo: text(),
  validateImage: text(),
  status: text(),
  titleType: text(),
});
export type InvoiceHistoryItem = RecordOf<typeof InvoiceHistoryItem>;

export const InvoiceHistoryResponse = record({
  records: listOrNull(InvoiceHistoryItem, omit),
  total: count(),
});
export type InvoiceHistoryResponse = RecordOf<typeof InvoiceHistoryResponse>;

export type InvoiceState = 'cancelled' | 'failed' | 'done' | 'invoicing';

/** "CANCEL", "FAILED" and "CONFIRM" are final; any other value, or none, is still being invoiced. */
export function invoiceState(status: string | null): InvoiceState {
  return status === 'CANCEL'
    ? 'cancelled'
    : status === 'FAILED'
      ? 'failed'
      : status === 'CONFIRM'
        ? 'done'
        : 'invoicing';
}
