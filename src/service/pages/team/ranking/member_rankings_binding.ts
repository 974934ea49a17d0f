/*
 * Registers the ranking controller with Get through a factory, leaving its construction to Get.
 */
import { Get, type Binding } from '@/platform/get';
import { MemberRankingsController } from './member_rankings_controller';

export class MemberRankingsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MemberRankingsController, () => new MemberRankingsController());
  }
}
