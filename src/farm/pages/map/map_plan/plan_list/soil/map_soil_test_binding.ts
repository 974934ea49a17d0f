import { Get, type Binding } from '@/platform/get';
import { SoilTestListController } from './soil_test_list_controller';

/** Lazily: the soil list's controller and its use case. */
export class MapSoilTestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SoilTestListController, () => new SoilTestListController());
  }
}
