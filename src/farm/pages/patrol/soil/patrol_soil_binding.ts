import { Get, type Binding } from '@/platform/get';
import { PatrolSoilController } from './patrol_soil_controller';

/** The page's controller; the task use case is the farm's own. */
export class PatrolSoilBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolSoilController, () => new PatrolSoilController());
  }
}
