import { Get, type Binding } from '@/platform/get';
import { DailyController } from './daily_controller';

/** Registers the tab's controller and its use case when the route opens; they leave with the route. */
export class DailyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DailyController, () => new DailyController());
  }
}
