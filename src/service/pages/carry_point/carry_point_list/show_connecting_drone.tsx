import { Get, type RoutePromise } from '@/platform/get';
import { ConnectingDroneView } from './widgets/connecting_drone_view';

/** The waiting dialog of an edit request; only its close icon or the back key end it. */
export function showConnectingDrone(): RoutePromise<unknown> {
  const holder: { route: RoutePromise<unknown> | null } = { route: null };
  holder.route = Get.dialog(
    () => (
      <ConnectingDroneView
        onClose={() => {
          if (holder.route) Get.removeRoute(holder.route.route);
        }}
      />
    ),
    { barrierDismissible: false },
  );
  return holder.route;
}
