import type {
  CreateInvoiceRequest,
  InvoiceTitleAddRequest,
} from '@/data/datasources/remote/models/invoice_records';
import type { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { token } from '@/platform/get';
import type { EnvelopeOf, ResultOf } from './operation_replies';

/** Invoice titles, invoiceable orders, applications and their history; the token is always the last argument. */
export interface InvoiceRepository {
  getInvoiceTitle(token: string): ResultOf<typeof InvoiceOps.getInvoiceTitle>;
  /** Raw. */
  addInvoiceTitle(
    request: InvoiceTitleAddRequest,
    token: string,
  ): EnvelopeOf<typeof InvoiceOps.addInvoiceTitle>;
  /** Raw; `id` is the title's id written as text. */
  deleteInvoiceTitle(id: string, token: string): EnvelopeOf<typeof InvoiceOps.deleteInvoiceTitle>;
  getInvoiceList(
    orderType: string | null,
    pageNum: number,
    token: string,
  ): ResultOf<typeof InvoiceOps.getInvoiceList>;
  /** Raw. */
  createInvoice(request: CreateInvoiceRequest, token: string): EnvelopeOf<typeof InvoiceOps.createInvoice>;
  getInvoiceHistory(pageNum: number, token: string): ResultOf<typeof InvoiceOps.getInvoiceHistory>;
}

export const InvoiceRepositoryToken = token<InvoiceRepository>('InvoiceRepository');
