import { Get, type Binding } from '@/platform/get';
import { SplashController } from './splash_controller';

/** Both go with the splash route: lazy, without the rebuild flag. */
export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
