import { homeControllerFamilies, putFamily } from '@/app/pages/home/home_controller_families';
import type { Binding } from '@/platform/get';
import { ensureInvoiceCase } from '../invoice_case_binding';
import '../invoice_family';

/** The profile hub registered the controllers already; a hub opened by name alone gets them here. */
export class InvoiceBinding implements Binding {
  dependencies(): void {
    ensureInvoiceCase();
    putFamily(homeControllerFamilies.invoice);
  }
}
