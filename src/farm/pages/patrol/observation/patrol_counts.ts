import { Get } from '@/platform/get';
import { PatrolFieldExecuteController } from '../execute/patrol_field_execute_controller';

/** Asks the open patrol execution screen for its item counts again; nothing when it is not open. */
export function reloadPatrolCounts(): void {
  if (!Get.isRegistered(PatrolFieldExecuteController)) return;
  void Get.find(PatrolFieldExecuteController)._getFieldSurveyBaseAllDetail();
}
