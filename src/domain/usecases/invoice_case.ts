/** Invoice titles, invoiceable orders, applications and history; each reads the stored login token at the call. */
import type {
  CreateInvoiceRequest,
  InvoiceTitleAddRequest,
} from '@/data/datasources/remote/models/invoice_records';
import { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { InvoiceRepositoryToken, type InvoiceRepository } from '../repository/invoice_repository';

/**
 * Reads go through `call`, while adding, deleting and creating go through `send`. Callers
 * therefore get two kinds of result and must not treat a write's envelope like a read's reply.
 */
export class InvoiceCase {
  /**
   * The defaults are looked up only for arguments left out, so passing both builds the class
   * without the container.
   */
  constructor(
    private readonly repository: InvoiceRepository = Get.find(InvoiceRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  /**
   * Awaited before each repository call, so a rejected read stops the request from being sent.
   */
  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getInvoiceTitle() {
    return this.repository.call(InvoiceOps.getInvoiceTitle, { token: await this.token() });
  }

  /** The envelope as it came. */
  async addInvoiceTitle(request: InvoiceTitleAddRequest) {
    return this.repository.send(InvoiceOps.addInvoiceTitle, { token: await this.token(), body: request });
  }

  /** The envelope as it came. */
  async deleteInvoiceTitle(id: string) {
    return this.repository.send(InvoiceOps.deleteInvoiceTitle, { token: await this.token(), path: { id } });
  }

  /**
   * Only the page number is sent, with no page size. A null `orderType` is handed to the
   * repository as it stands.
   */
  async getInvoiceList(orderType: string | null, pageNum: number) {
    return this.repository.call(InvoiceOps.getInvoiceList, {
      token: await this.token(),
      query: { orderType, pageNum },
    });
  }

  /** The envelope as it came. */
  async createInvoice(request: CreateInvoiceRequest) {
    return this.repository.send(InvoiceOps.createInvoice, { token: await this.token(), body: request });
  }

  /**
   * Paged like `getInvoiceList` but without an order type; the caller keeps track of the page.
   */
  async getInvoiceHistory(pageNum: number) {
    return this.repository.call(InvoiceOps.getInvoiceHistory, {
      token: await this.token(),
      query: { pageNum },
    });
  }
}
