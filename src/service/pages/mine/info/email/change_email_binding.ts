/*
 * Calls putMineController before registering the e-mail controller, whose fields look up
 * MineController as it is built.
 */
import { Get, type Binding } from '@/platform/get';
import { putMineController } from '../../mine_registration';
import { ChangeEmailController } from './change_email_controller';

export class ChangeEmailBinding implements Binding {
  dependencies(): void {
    putMineController();
    Get.lazyPut(ChangeEmailController, () => new ChangeEmailController());
  }
}
