/*
 * Registers the factory for the member list controller, whose constructor reads the route's
 * arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { MemberListController } from './member_list_controller';

export class MemberListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MemberListController, () => new MemberListController());
  }
}
