/*
 * Registers a factory for the list controller; the route's arguments are read inside it, when the
 * controller is built.
 */
import { Get, type Binding } from '@/platform/get';
import { PatrolCommonListController } from './patrol_common_list_controller';
import { patrolCommonListRoute } from './routes';

export class PatrolCommonListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      PatrolCommonListController,
      () => new PatrolCommonListController(Get.argumentsOf(patrolCommonListRoute)),
    );
  }
}
