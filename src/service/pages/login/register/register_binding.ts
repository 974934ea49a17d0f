import { Get, type Binding } from '@/platform/get';
import { RegisterController } from './register_controller';

/** The registration route's use cases and controller, built on first lookup and removed with the route. */
export class RegisterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
