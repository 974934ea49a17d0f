/*
 * Registers the factory for the member detail controller, which reads its route's arguments when
 * built.
 */
import { Get, type Binding } from '@/platform/get';
import { MemberDetailController } from './member_detail_controller';

export class MemberDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MemberDetailController, () => new MemberDetailController());
  }
}
