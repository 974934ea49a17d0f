/*
 * Calls putMineController as well, because the page finds MineController beside the route's own
 * controller.
 */
import { Get, type Binding } from '@/platform/get';
import { putMineController } from '../mine_registration';
import { MineInfoController } from './mine_info_controller';

export class MineInfoBinding implements Binding {
  dependencies(): void {
    putMineController();
    Get.lazyPut(MineInfoController, () => new MineInfoController());
  }
}
