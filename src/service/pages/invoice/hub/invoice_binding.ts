import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import type { Binding } from '@/platform/get';

/**
 * The profile hub registered the controllers already (its entrances load the family); the binding only
 * fills in what is missing.
 */
export class InvoiceBinding implements Binding {
  dependencies(): void {
    putFamily(homeControllerFamilies.invoice);
  }
}
