import { Get, type Binding } from '@/platform/get';
import { PatrolSoilDetailController } from './patrol_soil_detail_controller';

/** The page's controller and the map use case for the plan's field (the task page's, when it is open). */
export class PatrolSoilDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolSoilDetailController, () => new PatrolSoilDetailController());
  }
}
