/** Invoice titles, invoiceable orders, applications and their history over `AgriApi`. */
import type { AgriApi } from '../datasources/remote/agri_api';
import type {
  CreateInvoiceRequest,
  InvoiceTitleAddRequest,
} from '../datasources/remote/models/invoice_records';
import { InvoiceOps } from '../datasources/remote/invoice_operations';
import { getData } from '../result/get_data';
import type { InvoiceRepository } from '@/domain/repository/invoice_repository';

/**
 * The three reads run inside `getData`, while the three changes return the promise of `api.call`
 * untouched. A caller of a change therefore looks at the reply itself and has to handle a
 * rejection.
 */
export class InvoiceRepositoryImpl implements InvoiceRepository {
  constructor(private readonly api: AgriApi) {}

  getInvoiceTitle(token: string) {
    // The request is passed as a function, so `getData` starts it and anything thrown while
    // building or sending it happens inside that wrapper.
    return getData(() => this.api.call(InvoiceOps.getInvoiceTitle, { token }));
  }

  /** Raw. */
  addInvoiceTitle(request: InvoiceTitleAddRequest, token: string) {
    return this.api.call(InvoiceOps.addInvoiceTitle, { token, body: request });
  }

  /** Raw; `id` is the title's id written as text. */
  deleteInvoiceTitle(id: string, token: string) {
    return this.api.call(InvoiceOps.deleteInvoiceTitle, { token, path: { id } });
  }

  getInvoiceList(orderType: string | null, pageNum: number, token: string) {
    // A null `orderType` is handed on unchanged, and no page size is given here.
    return getData(() => this.api.call(InvoiceOps.getInvoiceList, { token, query: { orderType, pageNum } }));
  }

  /** Raw. */
  createInvoice(request: CreateInvoiceRequest, token: string) {
    return this.api.call(InvoiceOps.createInvoice, { token, body: request });
  }

  getInvoiceHistory(pageNum: number, token: string) {
    return getData(() => this.api.call(InvoiceOps.getInvoiceHistory, { token, query: { pageNum } }));
  }
}
