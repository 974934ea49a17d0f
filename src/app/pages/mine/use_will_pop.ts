import { useEffect } from 'react';
import { Get, type RouteRecord } from '@/platform/get';

/** Sends the back key to `onWillPop` and refuses its own pop, so the page closes exactly once. */
export function useWillPop(route: RouteRecord, onWillPop: () => void): void {
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        onWillPop();
        return false;
      }),
    [route, onWillPop],
  );
}
