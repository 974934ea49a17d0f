import { Get, type Binding } from '@/platform/get';
import { PatrolPlantController } from './patrol_plant_controller';

/** The page's controller; the task use case is the farm's own. */
export class PatrolPlantBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolPlantController, () => new PatrolPlantController());
  }
}
