import { Get, type Binding } from '@/platform/get';
import { TeamController } from './team_controller';

/** The list's controller and the team use case (the service home's, when it put one). */
export class TeamBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamController, () => new TeamController());
  }
}
