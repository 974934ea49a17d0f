/*
 * Registers how a MassifShareController is built for the two entry routes, each from its own
 * route's arguments. The share-code variant also sets the flag that makes onReady load the
 * markers.
 */
import { Get, type Binding } from '@/platform/get';
import { massifShareCodeRoute, massifShareRoute } from '../routes';
import { MassifShareController } from './massif_share_controller';

/** The share page's controller; the share operation page finds the same one. */
export class MassifShareBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MassifShareController, () => new MassifShareController(Get.argumentsOf(massifShareRoute)));
  }
}

export class MassifShareCodeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MassifShareController, () => {
      const controller = new MassifShareController(Get.argumentsOf(massifShareCodeRoute));
      // onReady reads this flag, so it is set before the controller is handed out.
      controller.isShareCodeList = true;
      return controller;
    });
  }
}
