import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { Get } from '@/platform/get';

/** The invoice pages share one use case, kept while the app runs. */
export function ensureInvoiceCase(): void {
  if (!Get.isRegistered(InvoiceCase)) Get.lazyPut(InvoiceCase, () => new InvoiceCase());
}
