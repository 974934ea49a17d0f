/*
 * Registers a factory for the team detail controller, which reads its own route arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { TeamDetailController } from './team_detail_controller';

export class TeamDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamDetailController, () => new TeamDetailController());
  }
}
