import { Get, type Binding } from '@/platform/get';
import { BaseStationController } from './base_station_controller';

/** A fresh link each time the route opens (an earlier one is closed); its two inner pages share it. */
export class BaseStationBinding implements Binding {
  dependencies(): void {
    Get.delete(BaseStationController);
    Get.lazyPut(BaseStationController, () => new BaseStationController());
  }
}
