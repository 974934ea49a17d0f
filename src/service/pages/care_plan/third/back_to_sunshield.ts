import { backToRouteNamed } from '@/service/pages/pay/payment_return';
import { Get } from '@/platform/get';
import { SunshieldController } from '../sunshield/sunshield_controller';

/**
 * Back to the care-plan hub below, in one step. A hub opened for one drone reloads first; one opened
 * without (or reached under another name) is found by its path, and the stack never empties.
 */
export function goBackToSunshield(): void {
  const hub = Get.tryFind(SunshieldController);
  const droneNum = hub?.droneNum ?? '';
  if (hub && droneNum !== '') {
    void hub.onRefreshData();
    backToRouteNamed(`/sd-service?droneNum=${droneNum}`);
    return;
  }
  backToRouteNamed('/sd-service');
}
