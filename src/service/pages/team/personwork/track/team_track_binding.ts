/*
 * Registers the track controller's factory; the flight id is read when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { TeamTrackController } from './team_track_controller';

export class TeamTrackBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamTrackController, () => new TeamTrackController());
  }
}
