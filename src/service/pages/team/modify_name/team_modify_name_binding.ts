/*
 * Registers the rename controller as a factory, which reads the route arguments when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { TeamModifyNameController } from './team_modify_name_controller';

export class TeamModifyNameBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamModifyNameController, () => new TeamModifyNameController());
  }
}
