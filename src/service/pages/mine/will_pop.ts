import { Get } from '@/platform/get';

/**
 * Sends the back key of the topmost page (the one whose controller is being built) to `onWillPop` and
 * refuses the key's own pop, so the page closes exactly once.
 */
export function refuseBackPop(onWillPop: () => void): void {
  const route = Get.navigator.topPage;
  if (!route) return;
  Get.addBackGuard(route, () => {
    onWillPop();
    return false;
  });
}
