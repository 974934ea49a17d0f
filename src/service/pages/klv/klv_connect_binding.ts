import { Get, type Binding } from '@/platform/get';
import { KlvConnectController } from './klv_connect_controller';

export class KlvConnectBinding implements Binding {
  dependencies(): void {
    // The binding runs with its route on top: the controller keeps it to close exactly this page.
    const route = Get.navigator.top;
    Get.lazyPut(KlvConnectController, () => new KlvConnectController(route));
  }
}
