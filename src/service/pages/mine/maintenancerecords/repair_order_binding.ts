import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import type { Binding } from '@/platform/get';

/** The profile hub registered the controllers already; only what is missing is filled in. */
export class RepairOrderBinding implements Binding {
  dependencies(): void {
    putFamily(homeControllerFamilies.repair);
  }
}
