/*
 * Registers the join-code controller with Get through a factory, leaving its construction to Get.
 */
import { Get, type Binding } from '@/platform/get';
import { TeamQRController } from './team_qr_controller';

export class TeamQRBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamQRController, () => new TeamQRController());
  }
}
