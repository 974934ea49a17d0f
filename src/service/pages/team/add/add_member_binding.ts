import { Get, type Binding } from '@/platform/get';
import { memberAddInfoRoute } from '../routes';
import { AddMemberController } from './add_member_controller';

export class AddMemberBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddMemberController, () => new AddMemberController());
  }
}

/** The second page of the flow: the controller handed over by the first, until this page closes. */
export class AddMemberInfoBinding implements Binding {
  dependencies(): void {
    Get.put(AddMemberController, Get.argumentsOf(memberAddInfoRoute).controller);
  }
}
