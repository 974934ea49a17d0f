import { putUserStore } from '@/domain/stores/user_store';
import { Get } from '@/platform/get';
import { MineControllerToken } from '@/utils/home_refresh';
import { MineController } from './mine_controller';

/**
 * Registers the profile hub's controller for a page that leans on it. While the hub exists its own
 * registration is kept; a page opened by its route alone gets one that leaves with the page.
 */
export function putMineController(): void {
  putUserStore();
  Get.lazyPut(MineController, () => new MineController());
  Get.lazyPut(MineControllerToken, () => Get.find(MineController));
}
