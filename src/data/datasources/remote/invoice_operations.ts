/** Invoice titles, invoiceable orders, applications and their history of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import {
  CreateInvoiceRequest,
  InvoiceHistoryResponse,
  InvoiceListResponse,
  InvoiceTitleAddRequest,
  InvoiceTitleItem,
} from './models/invoice_records';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

export const InvoiceOps = {
  getInvoiceTitle: operation({
    method: 'GET',
    path: '/agri/invoice/invoicingTitle',
    token: 'header',
    reply: envelope(dataList(InvoiceTitleItem)),
  }),
  addInvoiceTitle: operation({
    method: 'POST',
    path: '/agri/invoice/invoicingTitle',
    body: jsonBody(InvoiceTitleAddRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteInvoiceTitle: operation({
    method: 'DELETE',
    path: '/agri/invoice/invoicingTitle/{id}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  getInvoiceList: operation({
    method: 'GET',
    path: '/agri/invoice/order',
    query: ['orderType', 'pageNum', ['pageSize', 10]],
    token: 'header',
    reply: envelope(dataRecord(InvoiceListResponse)),
  }),
  createInvoice: operation({
    method: 'POST',
    path: '/agri/invoice',
    body: jsonBody(CreateInvoiceRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getInvoiceHistory: operation({
    method: 'GET',
    path: '/agri/invoice/history',
    query: ['pageNum', ['pageSize', 10]],
    token: 'header',
    reply: envelope(dataRecord(InvoiceHistoryResponse)),
  }),
};
