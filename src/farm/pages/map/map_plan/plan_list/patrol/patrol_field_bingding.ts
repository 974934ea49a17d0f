import { Get, type Binding } from '@/platform/get';
import { PatrolFieldListController } from './patrol_field_list_controller';

/** Lazily: the patrol list's controller and its use case. */
export class PatrolFieldBingding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolFieldListController, () => new PatrolFieldListController());
  }
}
