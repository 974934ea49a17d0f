/**
 * The invoice hub's controllers, registered by the profile hub's entrance before "/invoice_page" opens:
 * the frame, then one list per tab.
 */
import { homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { InvoiceController } from './hub/invoice_controller';
import { INVOICE_TABS } from './hub/invoice_tabs';

if (homeControllerFamilies.invoice.length === 0) {
  homeControllerFamilies.invoice.push(
    {
      type: InvoiceController,
      build: () => {
        return new InvoiceController();
      },
    },
    ...INVOICE_TABS.map(({ type, build }) => ({ type, build })),
  );
}
