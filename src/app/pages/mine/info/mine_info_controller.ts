import { Controller } from '@/platform/get';
import { refreshMine } from '@/utils/home_refresh';
import { Get } from '@/platform/get';

/** The my-info route's controller: the page draws from the profile hub; leaving reloads the hub. */
export class MineInfoController extends Controller {
  onBack(): void {
    refreshMine();
    Get.back();
  }
}
