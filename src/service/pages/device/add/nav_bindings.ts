/*
 * Registers lazy factories for the two terminal controllers; both take their constructor defaults,
 * so NavDetailController reads its number from the route's arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { AddNavController } from './add_nav_controller';
import { NavDetailController } from './nav_detail_controller';

export class AddNavBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddNavController, () => new AddNavController());
  }
}

export class NavDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NavDetailController, () => new NavDetailController());
  }
}
