import { Get, type Binding } from '@/platform/get';
import { IdAutAgainController } from './id_aut_again_controller';
import { IdAutController } from './id_aut_controller';
import { IdAutPersonController } from './id_aut_person_controller';

// The use case is registered here too (an existing registration is kept): the login flow replaces every
// route by the personal form, which removes the login page's registrations.
export class IdAutPersonBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IdAutPersonController, () => new IdAutPersonController());
  }
}

export class IdAutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IdAutController, () => new IdAutController());
  }
}

export class IdAutAgainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IdAutAgainController, () => new IdAutAgainController());
  }
}
