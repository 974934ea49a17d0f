import { Get } from '@/platform/get';
import { DailyControllerToken } from '@/utils/home_refresh';
import { DailyController } from './daily_controller';

/** The daily tab's controller for the home that shows it, lazily; the refresh finds it by its token. */
export function putDailyTab(): void {
  Get.lazyPut(DailyController, () => new DailyController());
  Get.lazyPut(DailyControllerToken, () => Get.find(DailyController));
}
