/*
 * Registers what the track page needs, with both objects created lazily.
 */
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { TeamTrackController } from './team_track_controller';

export class TeamTrackBinding implements Binding {
  dependencies(): void {
    // An existing registration of the use case is left as it is.
    if (!Get.isRegistered(FlightRecordJobCase))
      Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(TeamTrackController, () => new TeamTrackController());
  }
}
