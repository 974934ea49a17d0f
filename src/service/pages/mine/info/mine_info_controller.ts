import { Controller, Get } from '@/platform/get';
import { refreshMine } from '@/utils/home_refresh';
import { refuseBackPop } from '../will_pop';

/** The my-info route's controller: the page draws from the profile hub; leaving reloads the hub. */
export class MineInfoController extends Controller {
  override onInit(): void {
    refuseBackPop(() => this.onBack());
  }

  onBack(): void {
    refreshMine();
    Get.back();
  }
}
