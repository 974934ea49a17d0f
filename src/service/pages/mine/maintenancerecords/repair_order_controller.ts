import { deleteFamily, homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';

export interface TabVO {
  code: string;
  title: string;
}

/** The hub's frame: guidance terminals first, drones second. */
export class RepairOrderController extends Controller {
  readonly tabs: readonly TabVO[] = [
    { code: '0', title: strings.navigation_terminal },
    { code: '1', title: strings.uav },
  ];
  readonly index = rx(0);

  onTab(index: number): void {
    this.index.value = index;
  }

  /** Removes the hub's three controllers, so the next visit starts afresh, then leaves. */
  onBack(): void {
    deleteFamily(homeControllerFamilies.repair);
    Get.back();
  }
}
