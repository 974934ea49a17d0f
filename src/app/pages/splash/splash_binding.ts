import { Get, type Binding } from '@/platform/get';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { SplashController } from './splash_controller';

/** Both go with the splash route: lazy, without the rebuild flag. */
export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GetUserUseCase, () => new GetUserUseCase());
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
