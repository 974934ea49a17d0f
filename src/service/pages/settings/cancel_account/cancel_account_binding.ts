import { Get, type Binding } from '@/platform/get';
import { CancelAccountController } from './cancel_account_controller';

/** The controller, and the user use case it finds (kept when already registered). */
export class CancelAccountBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CancelAccountController, () => new CancelAccountController());
  }
}
