import { Get, type Binding } from '@/platform/get';
import { YearListController } from './year_list_controller';

/** The year list's controller; the year use case is the farm main page's. */
export class YearListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(YearListController, () => new YearListController());
  }
}
