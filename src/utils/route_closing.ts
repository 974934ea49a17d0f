import { Get, type RouteRecord } from '@/platform/get';

/** Removes the routes above `route` (top first), then `route` itself; nothing when it is gone already. */
export function closeRouteAndAbove(route: RouteRecord): void {
  const stack = Get.navigator.stack;
  const at = stack.indexOf(route);
  if (at < 0) return;
  for (const above of stack.slice(at + 1).reverse()) Get.removeRoute(above);
  Get.removeRoute(route);
}
