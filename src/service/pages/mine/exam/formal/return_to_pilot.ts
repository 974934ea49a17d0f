import { Get } from '@/platform/get';
import { PilotController } from '../../pilot/pilot_controller';

/** After a passed exam: the pilot page reloads and every page above it closes. */
export function returnToPilot(): void {
  const pilot = Get.tryFind(PilotController);
  if (pilot) pilot.returnAfterPass();
  else Get.back();
}
