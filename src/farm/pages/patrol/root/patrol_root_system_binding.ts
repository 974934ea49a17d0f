import { Get, type Binding } from '@/platform/get';
import { PatrolRootSystemController } from './patrol_root_system_controller';

/** The page's controller; the task use case is the farm's own. */
export class PatrolRootSystemBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolRootSystemController, () => new PatrolRootSystemController());
  }
}
