/** Invoice titles, invoiceable orders, applications and history; each reads the stored login token at the call. */
import type {
  CreateInvoiceRequest,
  InvoiceTitleAddRequest,
} from '@/data/datasources/remote/models/invoice_records';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { InvoiceRepositoryToken, type InvoiceRepository } from '../repository/invoice_repository';

export class InvoiceCase {
  constructor(
    private readonly repository: InvoiceRepository = Get.find(InvoiceRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getInvoiceTitle() {
    return this.repository.getInvoiceTitle(await this.token());
  }

  /** The envelope as it came. */
  async addInvoiceTitle(request: InvoiceTitleAddRequest) {
    return this.repository.addInvoiceTitle(request, await this.token());
  }

  /** The envelope as it came. */
  async deleteInvoiceTitle(id: string) {
    return this.repository.deleteInvoiceTitle(id, await this.token());
  }

  async getInvoiceList(orderType: string | null, pageNum: number) {
    return this.repository.getInvoiceList(orderType, pageNum, await this.token());
  }

  /** The envelope as it came. */
  async createInvoice(request: CreateInvoiceRequest) {
    return this.repository.createInvoice(request, await this.token());
  }

  async getInvoiceHistory(pageNum: number) {
    return this.repository.getInvoiceHistory(pageNum, await this.token());
  }
}
