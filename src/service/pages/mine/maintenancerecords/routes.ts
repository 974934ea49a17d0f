/*
 * Declares the repair pages' routes: their names, the text arguments they take and the screens
 * they import on demand. Callers navigate with these objects, so argument names and result types
 * are checked at compile time.
 */
import { defineRoute, resultOf, textParameters } from '@/platform/get';

/** Its controllers come from the profile hub's entrance (`HomeController.putRepairController`). */
export const repairOrderRoute = defineRoute({
  name: '/repair_order',
  screen: () => import('./repair_order_screen'),
});

/**
 * The single-device list controllers read deviceNumber back through this same route object, so the
 * name must agree on both sides.
 */
export const repairOrderNavRoute = defineRoute({
  name: '/repair_order_nav',
  screen: () => import('./device_repair_pages_screen'),
  arguments: textParameters('deviceNumber'),
});

export const repairOrderDroneRoute = defineRoute({
  name: '/repair_order_drone',
  screen: () => import('./repair_order_drone_screen'),
  arguments: textParameters('deviceNumber'),
});

/** Always closes with true, so the list below reloads. */
export const repairDetailRoute = defineRoute({
  name: '/repair_detail',
  screen: () => import('./repair_detail_screen'),
  arguments: textParameters('repairOrderId'),
  result: resultOf<boolean>(),
});

/**
 * Takes the order number (repairOrderNo), whereas the detail route takes the order's id.
 */
export const repairCostDetailRoute = defineRoute({
  name: '/repair_cost_detail',
  screen: () => import('./repair_cost_detail_screen'),
  arguments: textParameters('repairOrderNo'),
});
