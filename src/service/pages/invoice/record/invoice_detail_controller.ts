/*
 * Holds the application that the detail page shows, taken from the route's argument, and opens the
 * notes dialog for it.
 */
import type { InvoiceHistoryItem } from '@/data/datasources/remote/models/invoice_records';
import { Controller, Get } from '@/platform/get';
import { invoiceDetailRoute } from '../routes';
import { showInvoiceNotesDialog } from '../show_invoice_notes_dialog';

/** One application as it was made; read only. */
export class InvoiceDetailController extends Controller {
  /**
   * The route argument is read only when no item is passed; the tests pass one directly and need
   * no route.
   */
  constructor(readonly item: InvoiceHistoryItem = Get.argumentsOf(invoiceDetailRoute)) {
    super();
  }

  showDesDialog(): void {
    showInvoiceNotesDialog();
  }
}
