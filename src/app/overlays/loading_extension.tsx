import { LoadingDialog } from '@/app/widgets/dialogs/loading_dialog';
import { Get, type RouteRecord } from '@/platform/get';

let overlayRoute: RouteRecord | null = null;

/**
 * Shows the loading overlay as a dialog route. Only the overlay's own earlier route is replaced: a dialog
 * the caller opened stays. The back key and a barrier tap close it only when `cancel` is true.
 */
export function showLoading(options: { des?: string; cancel?: boolean } = {}): void {
  if (overlayRoute) Get.removeRoute(overlayRoute);
  const cancel = options.cancel ?? false;
  const opened = Get.dialog(() => <LoadingDialog des={options.des} cancel={cancel} />, {
    barrierDismissible: true,
    name: '/loading',
  });
  Get.addBackGuard(opened.route, () => cancel);
  overlayRoute = opened.route;
  void opened.then(() => {
    if (overlayRoute === opened.route) overlayRoute = null;
  });
}

/** Removes the loading overlay's own route; any other dialog stays. */
export function hideLoading(): void {
  if (overlayRoute) Get.removeRoute(overlayRoute);
  overlayRoute = null;
}
