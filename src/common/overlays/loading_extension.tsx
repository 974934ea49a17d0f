import { LoadingDialog } from '@/common/widgets/dialogs/loading_dialog';
import { Get, type RouteRecord } from '@/platform/get';

let overlayRoute: RouteRecord | null = null;
/** The overlay route shown by the `withLoading` call still running; calls made under it show none. */
let runningRoute: RouteRecord | null = null;

export interface LoadingOptions {
  des?: string;
  cancel?: boolean;
}

/**
 * Shows the loading overlay as a dialog route. Only the overlay's own earlier route is replaced: a dialog
 * the caller opened stays. The back key and a barrier tap close it only when `cancel` is true.
 */
export function showLoading(options: LoadingOptions = {}): void {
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

/**
 * Runs `run` with the loading overlay shown and hides the overlay when it ends, however it ends. A call
 * made while another call's overlay is up leaves the overlay to that call; once the user has closed it,
 * a new call shows its own.
 */
export async function withLoading<T>(run: () => Promise<T>, options: LoadingOptions = {}): Promise<T> {
  const running = runningRoute;
  if (running !== null && running === overlayRoute && Get.navigator.isOnStack(running)) return run();
  showLoading(options);
  const shown = overlayRoute;
  runningRoute = shown;
  try {
    return await run();
  } finally {
    if (runningRoute === shown) runningRoute = null;
    hideLoading();
  }
}
