/*
 * Registers a factory for the detail controller, so the route's arguments are read when that
 * factory runs, not while dependencies() does.
 */
import { Get, type Binding } from '@/platform/get';
import { PatrolCommonDetailController } from './patrol_common_detail_controller';
import { patrolCommonDetailRoute } from './routes';

export class PatrolCommonDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      PatrolCommonDetailController,
      () => new PatrolCommonDetailController(Get.argumentsOf(patrolCommonDetailRoute)),
    );
  }
}
