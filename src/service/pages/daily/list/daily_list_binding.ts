import { Get, type Binding } from '@/platform/get';
import { DailyListController } from './daily_list_controller';

/** The list's controller; the use case stays the service home's when it has one. */
export class DailyListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DailyListController, () => new DailyListController());
  }
}
